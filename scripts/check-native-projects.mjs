// Generates the Android and iOS projects into temporary folders (never into the repository) and
// fails when a setting a facility needs is missing: once as a store build, with placeholder
// deployment inputs, and once as a development build given nothing, which must still generate.
// Usage: node scripts/check-native-projects.mjs [--keep]   (--keep leaves the folders for a look)
import {
  DEVELOPMENT_CHECKS,
  faultsOf,
  readDevelopmentProject,
  readStoreProject,
  STORE_CHECKS,
} from './native-expectations.mjs';
import {
  generateDevelopmentProjects,
  generateStoreProjects,
  removeProjects,
  repo,
  storeContext,
} from './native-projects.mjs';

const keep = process.argv.includes('--keep');
const started = Date.now();
const roots = [];

async function storeBuildFaults() {
  const root = await generateStoreProjects();
  roots.push(root);
  return faultsOf(STORE_CHECKS, await readStoreProject(root, repo), storeContext);
}

async function developmentBuildFaults() {
  const root = await generateDevelopmentProjects();
  roots.push(root);
  return faultsOf(DEVELOPMENT_CHECKS, await readDevelopmentProject(root), storeContext);
}

try {
  const faults = (await Promise.all([storeBuildFaults(), developmentBuildFaults()])).flat();
  if (faults.length > 0) {
    console.error(
      `The generated native projects lack what the app needs:\n- ${faults.join('\n- ')}`,
    );
    process.exitCode = 1;
  } else {
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    const count = STORE_CHECKS.length + DEVELOPMENT_CHECKS.length;
    console.log(
      `Native projects of a store and a development build generated; ${count} checks held in ${seconds} s`,
    );
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  if (keep) console.log(`Kept: ${roots.join(' ')}`);
  else removeProjects(roots);
}

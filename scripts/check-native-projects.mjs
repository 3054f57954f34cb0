// Generates the Android and iOS projects into temporary folders (never into the repository) and
// fails when a setting a facility needs is missing: once as a store build, with placeholder
// Firebase files, and once as a development build given nothing, which must still generate.
// Usage: node scripts/check-native-projects.mjs [--keep]   (--keep leaves the folders for a look)
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import {
  checkAndroidProject,
  checkDevelopmentProjects,
  checkIosProject,
} from './native-expectations.mjs';
import {
  PLACEHOLDER_GOOGLE_APP_ID,
  PLACEHOLDER_PAYTM_MID,
  PLACEHOLDER_REVERSED_CLIENT_ID,
  writeFirebasePlaceholders,
} from './native-placeholders.mjs';

// What the app config reads when it is evaluated: everything else stays behind.
const CONFIG_INPUTS = [
  'app.json',
  'app.config.ts',
  'firebase.json',
  'package.json',
  'plugins',
  'assets',
];
// The deployment inputs a developer may have exported must not leak into either build.
const DEPLOYMENT_INPUTS = [
  'APP_VARIANT',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'PAYTM_MID',
];

const repo = resolve(import.meta.dirname, '..');
const keep = process.argv.includes('--keep');
const { expo } = JSON.parse(readFileSync(join(repo, 'app.json'), 'utf8'));
const roots = [];

function copyOfTheApp(name) {
  const root = mkdtempSync(join(tmpdir(), `native-${name}-`));
  roots.push(root);
  for (const input of CONFIG_INPUTS) {
    cpSync(join(repo, input), join(root, input), { recursive: true });
  }
  symlinkSync(join(repo, 'node_modules'), join(root, 'node_modules'), 'dir');
  return root;
}

function prebuild(root, inputs) {
  const env = { ...process.env };
  for (const name of DEPLOYMENT_INPUTS) delete env[name];
  Object.assign(env, inputs, {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
  });
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: root,
      env,
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('close', (status) =>
      status === 0 ? done() : fail(new Error(`expo prebuild failed in ${root}:\n${output}`)),
    );
  });
}

async function storeBuildFaults() {
  const root = copyOfTheApp('production');
  const firebaseFiles = writeFirebasePlaceholders(root, {
    androidPackage: expo.android.package,
    bundleIdentifier: expo.ios.bundleIdentifier,
  });
  await prebuild(root, {
    ...firebaseFiles,
    APP_VARIANT: 'production',
    PAYTM_MID: PLACEHOLDER_PAYTM_MID,
  });
  return [
    ...(await checkAndroidProject(root, { scheme: expo.scheme })),
    ...checkIosProject(root, {
      scheme: expo.scheme,
      paytmMerchantId: PLACEHOLDER_PAYTM_MID,
      googleAppId: PLACEHOLDER_GOOGLE_APP_ID,
      reversedClientId: PLACEHOLDER_REVERSED_CLIENT_ID,
    }),
  ];
}

async function developmentBuildFaults() {
  const root = copyOfTheApp('development');
  await prebuild(root, { APP_VARIANT: 'development' });
  return checkDevelopmentProjects(root);
}

const started = Date.now();
try {
  const faults = (await Promise.all([storeBuildFaults(), developmentBuildFaults()])).flat();
  if (faults.length > 0) {
    console.error(
      `The generated native projects lack what the app needs:\n- ${faults.join('\n- ')}`,
    );
    process.exitCode = 1;
  } else {
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(
      `Native projects of a store and a development build generated and checked in ${seconds} s`,
    );
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  for (const root of roots) {
    if (keep) console.log(`Kept: ${root}`);
    else rmSync(root, { recursive: true, force: true });
  }
}

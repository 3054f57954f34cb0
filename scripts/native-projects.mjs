// Generates the Android and iOS projects of a build into a temporary folder (never into the
// repository): a store build with placeholder deployment inputs, or a development build given
// nothing, which must still generate.
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import {
  PLACEHOLDER_EAS_PROJECT_ID,
  PLACEHOLDER_GOOGLE_APP_ID,
  PLACEHOLDER_PAYTM_MID,
  PLACEHOLDER_REVERSED_CLIENT_ID,
  writeFirebasePlaceholders,
} from './native-placeholders.mjs';

// What the app config reads when it is evaluated: everything else stays behind.
const CONFIG_INPUTS = [
  'app.json',
  'app.config.ts',
  'eas.json',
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

export const repo = resolve(import.meta.dirname, '..');
const { expo } = JSON.parse(readFileSync(join(repo, 'app.json'), 'utf8'));

/** What the checks of a store build compare the generated projects with. */
export const storeContext = {
  scheme: expo.scheme,
  slug: expo.slug,
  version: expo.version,
  paytmMerchantId: PLACEHOLDER_PAYTM_MID,
  googleAppId: PLACEHOLDER_GOOGLE_APP_ID,
  reversedClientId: PLACEHOLDER_REVERSED_CLIENT_ID,
  easProjectId: PLACEHOLDER_EAS_PROJECT_ID,
};

function copyOfTheApp(name) {
  const root = mkdtempSync(join(tmpdir(), `native-${name}-`));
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
      status === 0 ? done(root) : fail(new Error(`expo prebuild failed in ${root}:\n${output}`)),
    );
  });
}

/** A production build with placeholder Firebase files, merchant id and EAS project. */
export async function generateStoreProjects() {
  const root = copyOfTheApp('production');
  // The project id `eas init` gives, written where the README says to put it.
  const withProject = {
    expo: { ...expo, extra: { eas: { projectId: PLACEHOLDER_EAS_PROJECT_ID } } },
  };
  writeFileSync(join(root, 'app.json'), JSON.stringify(withProject, null, 2));
  const firebaseFiles = writeFirebasePlaceholders(root, {
    androidPackage: expo.android.package,
    bundleIdentifier: expo.ios.bundleIdentifier,
  });
  return prebuild(root, {
    ...firebaseFiles,
    APP_VARIANT: 'production',
    PAYTM_MID: PLACEHOLDER_PAYTM_MID,
  });
}

/** A development build given no deployment inputs at all. */
export function generateDevelopmentProjects() {
  return prebuild(copyOfTheApp('development'), { APP_VARIANT: 'development' });
}

export function removeProjects(roots) {
  for (const root of roots) rmSync(root, { recursive: true, force: true });
}

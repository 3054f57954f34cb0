// Generates the Android and iOS projects of a store build into a temporary folder (never into
// the repository) and fails when a setting a facility needs is missing from them.
// Usage: node scripts/check-native-projects.mjs [--keep]   (--keep leaves the folder for a look)
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { checkAndroidProject, checkIosProject } from './native-expectations.mjs';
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

const repo = resolve(import.meta.dirname, '..');
const keep = process.argv.includes('--keep');
const { expo } = JSON.parse(readFileSync(join(repo, 'app.json'), 'utf8'));

const root = mkdtempSync(join(tmpdir(), 'native-projects-'));
try {
  for (const input of CONFIG_INPUTS)
    cpSync(join(repo, input), join(root, input), { recursive: true });
  symlinkSync(join(repo, 'node_modules'), join(root, 'node_modules'), 'dir');
  const firebaseFiles = writeFirebasePlaceholders(root, {
    androidPackage: expo.android.package,
    bundleIdentifier: expo.ios.bundleIdentifier,
  });

  const started = Date.now();
  const prebuild = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: root,
    encoding: 'utf8',
    env: {
      ...process.env,
      ...firebaseFiles,
      APP_VARIANT: 'production',
      PAYTM_MID: PLACEHOLDER_PAYTM_MID,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
    },
  });
  if (prebuild.status !== 0) {
    process.stdout.write(prebuild.stdout);
    process.stderr.write(prebuild.stderr);
    throw new Error('expo prebuild failed');
  }

  const faults = [
    ...(await checkAndroidProject(root, { scheme: expo.scheme })),
    ...checkIosProject(root, {
      scheme: expo.scheme,
      paytmMerchantId: PLACEHOLDER_PAYTM_MID,
      googleAppId: PLACEHOLDER_GOOGLE_APP_ID,
      reversedClientId: PLACEHOLDER_REVERSED_CLIENT_ID,
    }),
  ];
  if (faults.length > 0) {
    console.error(
      `The generated native projects lack what the app needs:\n- ${faults.join('\n- ')}`,
    );
    process.exitCode = 1;
  } else {
    console.log(
      `Native projects generated and checked in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  if (keep) console.log(`Kept: ${root}`);
  else rmSync(root, { recursive: true, force: true });
}

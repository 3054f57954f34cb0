// The phone's start bundle: the app and the blank app exported for Android, as Hermes bytecode
// and as plain JS, their sizes side by side.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportBlankApp } from './blankApp';

export interface BundleSizes {
  bytecode: number;
  js: number;
}

export interface AndroidBundles {
  app: BundleSizes;
  blank: BundleSizes;
  /** Whether the state catalogue is inside the app's start bundle. */
  statesInStart: boolean;
}

/** The start bundle of an Android export (split chunks, if any, load later). */
function startBundle(dist: string): string {
  const folder = path.join(dist, '_expo', 'static', 'js', 'android');
  const files = readdirSync(folder).filter((name) => /\.(hbc|js)$/.test(name));
  const entry = files.find((name) => /^(entry|index)-/.test(name)) ?? files[0];
  return path.join(folder, entry);
}

function exportAppAndroid(root: string, bytecode: boolean): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-android-'));
  const args = ['expo', 'export', '--platform', 'android', '--output-dir', dir];
  if (!bytecode) args.push('--no-bytecode');
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
  };
  const result = spawnSync('npx', args, { cwd: root, env, stdio: 'ignore' });
  if (result.status !== 0) throw new Error('The app did not export for Android');
  return dir;
}

export function androidBundles(root: string): AndroidBundles {
  const app = { bytecode: 0, js: 0 };
  const blank = { bytecode: 0, js: 0 };
  let statesInStart = false;
  for (const bytecode of [true, false]) {
    const kind = bytecode ? 'bytecode' : 'js';
    const dir = exportAppAndroid(root, bytecode);
    try {
      const bundle = startBundle(dir);
      app[kind] = statSync(bundle).size;
      // A place only the catalogue of states names.
      if (!bytecode)
        statesInStart = readFileSync(bundle, 'utf8').includes('Dadra and Nagar Haveli');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
    const plain = exportBlankApp(root, 'android', bytecode);
    try {
      blank[kind] = statSync(startBundle(plain.dist)).size;
    } finally {
      plain.remove();
    }
  }
  return { app, blank, statesInStart };
}

// Compares the web build's JavaScript with a blank Expo app exported the same way.
// Run after `npm run build:web`: node bench/bundle-size.mjs
import { spawnSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

const root = path.resolve(import.meta.dirname, '..');

/**
 * Joins the scripts before compressing, so the gzip figure is for one stream and can differ from
 * the sum of files compressed separately. Both builds are measured this way, which keeps the ratio
 * fair.
 */
function jsSizes(distDir) {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const bytes = Buffer.concat(files.map((name) => readFileSync(path.join(dir, name))));
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

function exportBlank() {
  const dir = mkdtempSync(path.join(tmpdir(), 'blank-expo-'));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', main: 'index.js', private: true }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() { return <View><Text>Blank</Text></View>; }',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  // Linking the repository's packages gives the blank app the same versions without an install.
  // The later recursive removal deletes the link, not the packages behind it.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
  };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    env,
    stdio: 'ignore',
  });
  // The status is null when the process could not start or was killed by a signal, so comparing
  // with 0 catches those cases as well.
  if (result.status !== 0) throw new Error('blank export failed');
  const sizes = jsSizes(path.join(dir, 'dist'));
  rmSync(dir, { recursive: true, force: true });
  return sizes;
}

mkdirSync(path.join(root, 'artifacts'), { recursive: true });
/**
 * Measured before the slow blank export: without a web build in dist, reading the folder throws at
 * once.
 */
const app = jsSizes(path.join(root, 'dist'));
const blank = exportBlank();
/**
 * Units of 1024 bytes, rounded to whole numbers: 204800 bytes print as "200 KB".
 */
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
console.log(`app   JS: ${kb(app.raw)} raw, ${kb(app.gzip)} gzip`);
console.log(`blank JS: ${kb(blank.raw)} raw, ${kb(blank.gzip)} gzip`);
// Divides the exact byte counts, not the rounded KB: 3000000 against 1500000 bytes gives "2.00x".
console.log(
  `ratio: ${(app.raw / blank.raw).toFixed(2)}x raw, ${(app.gzip / blank.gzip).toFixed(2)}x gzip`,
);

// A blank Expo app of the same versions, exported for the web the way the app is, in a
// temporary folder (never inside the repository). It draws one text and nothing else.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const BLANK_MARK = '[data-testid="blank-text"]';

export interface BlankExport {
  /** The exported web build, served like the app's. */
  dist: string;
  remove(): void;
}

/** The blank app's export for `platform`; for phones, Hermes bytecode or, with `bytecode` off, JS. */
export function exportBlankApp(
  root: string,
  platform: 'web' | 'android' = 'web',
  bytecode = true,
): BlankExport {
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
      'function App() {',
      '  return <View><Text testID="blank-text">Blank</Text></View>;',
      '}',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
  };
  const args = ['expo', 'export', '--platform', platform, '--output-dir', 'dist'];
  if (!bytecode) args.push('--no-bytecode');
  const result = spawnSync('npx', args, {
    cwd: dir,
    env,
    stdio: 'ignore',
  });
  if (result.status !== 0) throw new Error('The blank app did not export');
  return {
    dist: path.join(dir, 'dist'),
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

// Exports one platform's bundle with the Expo CLI kept offline and quiet.
// Usage: node scripts/expo-export.mjs <web|android|ios> <output dir>
// The web build carries source maps: the bundle check reads them.
import { spawnSync } from 'node:child_process';

const [platform, outputDir] = process.argv.slice(2);
if (!platform || !outputDir) {
  console.error('Usage: node scripts/expo-export.mjs <platform> <output dir>');
  process.exit(2);
}

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};
const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
if (platform === 'web') args.push('--source-maps');
const result = spawnSync('npx', args, { stdio: 'inherit', env });
process.exit(result.status ?? 1);

// Fails when a package meant only for phones reaches the web bundle: Metro would quietly
// bundle a JS fallback (the Firebase JS SDK, say) instead of failing the build.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const NATIVE_ONLY = [
  '@react-native-firebase/',
  '@firebase/',
  'firebase/',
  '@notifee/',
  'sp-react-native-in-app-updates/',
  'react-native-razorpay/',
  'paytm_allinone_react-native/',
  'expo-secure-store/',
  'expo-application/',
  '@react-native-async-storage/',
  'expo-web-browser/',
  'expo-splash-screen/',
  'expo-updates/',
  'expo-dev-client/',
];

const dir = path.join('dist', '_expo', 'static', 'js', 'web');
const maps = readdirSync(dir).filter((name) => name.endsWith('.js.map'));
if (maps.length === 0) {
  console.error(`No source maps in ${dir}: run the web build first.`);
  process.exit(1);
}

const offenders = new Set();
for (const name of maps) {
  const map = JSON.parse(readFileSync(path.join(dir, name), 'utf8'));
  // Metro writes an indexed map: one section per module.
  const sources = map.sections ? map.sections.flatMap((s) => s.map.sources) : map.sources;
  for (const source of sources) {
    const inPackage = source.split('node_modules/').at(-1);
    if (source.includes('node_modules/') && NATIVE_ONLY.some((p) => inPackage.startsWith(p))) {
      offenders.add(
        inPackage
          .split('/')
          .slice(0, inPackage.startsWith('@') ? 2 : 1)
          .join('/'),
      );
    }
  }
}

if (offenders.size > 0) {
  console.error(`Native-only packages in the web bundle: ${[...offenders].join(', ')}`);
  process.exit(1);
}

// The first screen is drawn from the chunks the page loads itself; what only the rest of the
// app needs (its server-state cache) comes later and must not grow them.
const LATER_ONLY = ['@tanstack/'];
const html = readFileSync(path.join('dist', 'index.html'), 'utf8');
const entries = [...html.matchAll(/src="[^"]*\/([^"/]+\.js)"/g)].map((match) => `${match[1]}.map`);
const early = new Set();
for (const name of entries.filter((entry) => maps.includes(entry))) {
  const map = JSON.parse(readFileSync(path.join(dir, name), 'utf8'));
  const sources = map.sections ? map.sections.flatMap((s) => s.map.sources) : map.sources;
  for (const source of sources) {
    const inPackage = source.split('node_modules/').at(-1);
    const later = LATER_ONLY.find(
      (p) => source.includes('node_modules/') && inPackage.startsWith(p),
    );
    if (later) early.add(later);
  }
}
if (entries.length === 0) {
  console.error('No script in dist/index.html: run the web build first.');
  process.exit(1);
}
if (early.size > 0) {
  console.error(`Packages of the later chunks in the first screen's: ${[...early].join(', ')}`);
  process.exit(1);
}
console.log(
  `Web bundle clean: ${maps.length} bundle(s), no native-only package, ${entries.length} first-screen chunk(s) without the later packages.`,
);

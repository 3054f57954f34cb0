// Builds the web bundle as a build that names the REST server's lookup route, with a lookup
// key pair in its environment too, and fails when any exported file carries a copy of it:
// such a build must ship no key. A control build without the route must carry it, so the
// check cannot pass by looking in the wrong place.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const KEY = 'LookupKeyCanary9Q4v7Zt2';
const KEY_ID = 'Canary_KeyId00000Q1';

function exportWeb(outDir, lookupRoute) {
  const env = {
    ...process.env,
    EXPO_PUBLIC_LOOKUP_ROUTE: lookupRoute,
    EXPO_PUBLIC_SIGNING_KEY: KEY,
    EXPO_PUBLIC_SIGNING_KEY_ID: KEY_ID,
  };
  const args = ['scripts/expo-export.mjs', 'web', outDir];
  const result = spawnSync(process.execPath, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function filesHolding(dir, texts) {
  const found = [];
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) found.push(...filesHolding(file, texts));
    else if (texts.some((text) => readFileSync(file, 'latin1').includes(text))) found.push(file);
  }
  return found;
}

const work = mkdtempSync(path.join(tmpdir(), 'lookup-key-'));
try {
  const routed = path.join(work, 'routed');
  exportWeb(routed, 'customer_details');
  const leaks = filesHolding(routed, [KEY, KEY_ID]);
  if (leaks.length > 0) {
    console.error(
      `A build naming the lookup route carries the lookup key in:\n${leaks.join('\n')}`,
    );
    process.exit(1);
  }
  const direct = path.join(work, 'direct');
  exportWeb(direct, '');
  if (filesHolding(direct, [KEY]).length === 0) {
    console.error('The control build without the route carries no key: the check looks amiss.');
    process.exit(1);
  }
  console.log('A build naming the lookup route carries no lookup key.');
} finally {
  rmSync(work, { recursive: true, force: true });
}

// Time from the home route opening to the app grid drawn, with 100 ms added to every REST
// answer. The floor is two round trips: the banners, then the app list.
// Run after `npm run build:web`: npx tsx bench/homeToGrid.ts [runs]
import { execSync } from 'node:child_process';
import { chromium } from 'playwright-core';

import { startSandbox } from '../sandbox/server';

const LATENCY_MS = 100;
const runs = Number(process.argv[2] ?? 9);

const chromiumPath =
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();

// A plain script (not a function) so the runner's name helpers stay out of the page. It stores a
// young sign-in, then notes when the home route and the first app tile reach the page.
const MARKS_SCRIPT = `
  const pad = (n) => String(n).padStart(2, '0');
  const now = new Date();
  const day = now.getFullYear() + '-' + pad(now.getMonth() + 1) + '-' + pad(now.getDate());
  localStorage.setItem('choosesplashlanguage', 'true');
  localStorage.setItem('mobile', '9876543210');
  localStorage.setItem('logindate', day + ' 09:00:00.000');
  sessionStorage.setItem('bearer', '9876543210');
  sessionStorage.setItem('token', '5eed0a1a5eed0a1a5eed0a1a5eed0a1a');
  window.__marks = {};
  new MutationObserver(() => {
    const marks = window.__marks;
    if (!marks.home && document.querySelector('[data-testid="home"]')) marks.home = performance.now();
    if (!marks.grid && document.querySelector('[data-testid^="app-tile-"]')) marks.grid = performance.now();
  }).observe(document, { childList: true, subtree: true });
`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  const sandbox = await startSandbox({ seed: true, quiet: true, webRoot: 'dist' });
  const browser = await chromium.launch({ executablePath: chromiumPath });
  const timings: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      sandbox.state.reset();
      sandbox.state.latencyMs = LATENCY_MS;
      const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
      await page.addInitScript(MARKS_SCRIPT);
      await page.goto(`${sandbox.url}/`);
      await page.waitForSelector('[data-testid^="app-tile-"]', { timeout: 30_000 });
      const marks = await page.evaluate(
        () => (window as unknown as { __marks: { home: number; grid: number } }).__marks,
      );
      timings.push(marks.grid - marks.home);
      await page.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  const floor = 2 * LATENCY_MS;
  const mid = median(timings);
  console.log(`runs: ${runs}; home -> grid (ms): ${timings.map((t) => t.toFixed(0)).join(' ')}`);
  console.log(
    `median ${mid.toFixed(0)} ms, min ${Math.min(...timings).toFixed(0)}, max ${Math.max(...timings).toFixed(0)}`,
  );
  console.log(
    `floor 2 x ${LATENCY_MS} ms = ${floor} ms; median / floor = ${(mid / floor).toFixed(2)}`,
  );
}

void main();

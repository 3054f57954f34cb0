// The speed table: the first screen against a blank Expo app of the same versions, the
// dashboard against the network floor, a long history and the state picker. Medians of
// alternating runs in fresh Chromium contexts at 375 x 812, cache off.
// Run after `npm run build:web`: npx tsx bench/speed.ts [runs] [web build folder]
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startSandbox } from '../sandbox/server';
import { exportBlankApp, BLANK_MARK } from './lib/blankApp';
import { launch, median } from './lib/browser';
import { dashboard } from './lib/dashboard';
import { firstScreen, scriptBytes } from './lib/firstScreen';
import { pickerKeystroke } from './lib/picker';
import { RECORD_COUNT, records, type RecordsRun } from './lib/records';

const root = path.resolve(import.meta.dirname, '..');
/**
 * With no argument there are 11 runs; the history section derives a smaller number from this one.
 */
const runs = Number(process.argv[2] ?? 11);
/**
 * A folder given on the command line is resolved against the working directory, while the default
 * is `dist` beside `bench`.
 */
const web = path.resolve(process.argv[3] ?? path.join(root, 'dist'));
const LATENCY_MS = 100;
// The first run's screen: the language tiles, the last of which is Bengali.
const APP_MARK = '[aria-label="বাংলা"]';

const fixed = (n: number, digits = 0) => n.toFixed(digits);
const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
/**
 * Pads the first two columns to 46 and 44 characters; longer text is not cut and pushes the rest
 * along. The goal is only printed: no figure is compared with it.
 */
const row = (what: string, value: string, goal: string) =>
  console.log(`${what.padEnd(46)} ${value.padEnd(44)} goal ${goal}`);

async function main() {
  // Checked before anything is started, so a missing build leaves no server, browser or blank app
  // to clear up.
  if (!existsSync(path.join(web, 'index.html'))) {
    throw new Error('No web build: run `npm run build:web` first');
  }
  const blank = exportBlankApp(root);
  // Two servers run side by side, one with seed data for the app and one for the blank export.
  // Both stay up until the `finally` block.
  const app = await startSandbox({ seed: true, quiet: true, webRoot: web });
  const plain = await startSandbox({ quiet: true, webRoot: blank.dist });
  const browser = await launch();
  try {
    const first: Record<string, { app: number[]; blank: number[] }> = {};
    let appScripts: string[] = [];
    let blankScripts: string[] = [];
    for (const cpu of [1, 4]) {
      const times = { app: [] as number[], blank: [] as number[] };
      // Blank and app take turns within each run, so a machine that slows down over time weighs on
      // both sides alike.
      for (let run = 0; run < runs; run += 1) {
        const b = await firstScreen(browser, `${plain.url}/`, BLANK_MARK, cpu);
        const a = await firstScreen(browser, `${app.url}/`, APP_MARK, cpu);
        times.blank.push(b.drawnMs);
        times.app.push(a.drawnMs);
        // Overwritten on each pass: the script sizes below come from the lists of the last run at
        // 4x.
        blankScripts = b.scripts;
        appScripts = a.scripts;
      }
      first[cpu] = times;
    }
    const appBytes = await scriptBytes(appScripts);
    const blankBytes = await scriptBytes(blankScripts);
    console.log(`runs: ${runs}; medians\n`);
    for (const cpu of [1, 4]) {
      const a = median(first[cpu].app);
      const b = median(first[cpu].blank);
      row(
        `first screen drawn, CPU ${cpu}x`,
        `${fixed(a)} ms vs blank ${fixed(b)} ms = ${fixed(a / b, 2)}x`,
        '<= 1.3x',
      );
    }
    row(
      'JS for the first screen, raw',
      `${kb(appBytes.raw)} vs blank ${kb(blankBytes.raw)} = ${fixed(appBytes.raw / blankBytes.raw, 2)}x`,
      '<= 1.5x',
    );
    row(
      'JS for the first screen, gzip',
      `${kb(appBytes.gzip)} vs blank ${kb(blankBytes.gzip)} = ${fixed(appBytes.gzip / blankBytes.gzip, 2)}x`,
      '<= 1.5x',
    );

    const cold: number[] = [];
    const warm: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const result = await dashboard(browser, app, LATENCY_MS);
      cold.push(result.coldMs);
      warm.push(result.warmMs);
    }

    // Dividing by the added delay turns time into round trips: 210 ms at 100 ms per answer prints
    // as 2.10.
    const coldMid = median(cold);
    const warmMid = median(warm);
    row(
      `home -> dashboard, +${LATENCY_MS} ms per answer`,
      `${fixed(coldMid)} ms = ${fixed(coldMid / LATENCY_MS, 2)} round trips`,
      '<= 2.2 round trips',
    );
    row(
      'warm start: home -> banner and tile',
      `${fixed(warmMid)} ms = ${fixed(warmMid / LATENCY_MS, 2)} round trips`,
      '0 round trips',
    );
    const history: RecordsRun[] = [];
    // Half the runs, rounded up, but at least three: 11 gives 6, and 4 gives 3.
    for (let run = 0; run < Math.max(3, Math.ceil(runs / 2)); run += 1) {
      history.push(await records(browser, app));
    }

    // Takes the median of each field on its own, so two figures printed in one row may come from
    // different runs.
    const pick = <K extends keyof (typeof history)[number]>(key: K) =>
      median(history.map((run) => run[key]));
    row(
      `${RECORD_COUNT} records: answer -> first drawn`,
      `${fixed(pick('drawMs'))} ms; longest task ${fixed(pick('longestTaskMs'))} ms`,
      '<= 50 ms',
    );
    row(
      `${RECORD_COUNT} records: DOM and heap`,
      `${fixed(pick('panels'))} panels; heap ${fixed(pick('heapMb'), 1)} MB`,
      'virtualised',
    );
    row(`${RECORD_COUNT} records: a tap`, `${fixed(pick('tapMs'), 1)} ms`, '<= 16 ms');
    const keys: Record<number, number[]> = { 1: [], 4: [] };
    for (const cpu of [1, 4]) {
      for (let run = 0; run < runs; run += 1)
        keys[cpu].push(await pickerKeystroke(browser, app, cpu));
    }

    row(
      'state picker, first keystroke',
      `${fixed(median(keys[1]), 1)} ms at 1x, ${fixed(median(keys[4]), 1)} ms at 4x`,
      '<= 16 ms at 1x',
    );
  } finally {
    // The browser goes first, while its servers still answer. The blank app is removed last, after
    // the server whose web root it is has closed.
    await browser.close();
    await app.close();
    await plain.close();
    blank.remove();
  }
}

// Nothing awaits the promise, so an error from `main`, such as the missing build, ends Node as an
// unhandled rejection with a failing exit code.
void main();

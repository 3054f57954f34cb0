// The speed table: the first screen against a blank Expo app of the same versions (loopback and
// 100 ms round trips, Lighthouse's mobile run, bytes until idle, the heap), the dashboard against
// the network floor, a long history, the state picker and the phone's start bundle. Medians of
// alternating runs in fresh Chromium contexts at 375 x 812, cache off, both apps served as a
// static host serves them.
// Run after `npm run build:web`: npx tsx bench/speed.ts [runs] [web build folder]
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startSandbox } from '../sandbox/server';
import { androidBundles } from './lib/androidBundle';
import { exportBlankApp, BLANK_MARK } from './lib/blankApp';
import { launch, median } from './lib/browser';
import { dashboard } from './lib/dashboard';
import { firstScreen, scriptBytes } from './lib/firstScreen';
import { lighthouseRun } from './lib/lighthouse';
import { pickerKeystroke, plainKeystroke } from './lib/picker';
import { blankHeap, profileHeap } from './lib/profileHeap';
import { RECORD_COUNT, records, type RecordsRun } from './lib/records';

const root = path.resolve(import.meta.dirname, '..');
/**
 * The default of 11 is odd, so a median has a true middle value. Smaller counts are derived from
 * it: 11 gives 3 Lighthouse runs (2.75 rounded up) and 6 runs for the records and the heap (5.5
 * rounded up), with 3 as the floor for both.
 */
const runs = Number(process.argv[2] ?? 11);
/**
 * A folder given on the command line is resolved against the current directory, the default
 * against the repository root.
 */
const web = path.resolve(process.argv[3] ?? path.join(root, 'dist'));
const LATENCY_MS = 100;
// Lighthouse runs take some 15 s each: fewer of them.
const lighthouseRuns = Math.max(3, Math.ceil(runs / 4));
// The first run's screen: the language tiles, the last of which is Bengali.
const APP_MARK = '[aria-label="বাংলা"]';

const fixed = (n: number, digits = 0) => n.toFixed(digits);
const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
/**
 * App first, blank second: 1.30 means the app takes 30% more. A zero `b` gives Infinity or NaN,
 * which is why the blocking time row tests for it before calling this.
 */
const ratio = (a: number, b: number) => fixed(a / b, 2);
/**
 * Prints one line of the table. The goal is only text beside the value: nothing is compared, so a
 * missed goal does not fail the run. Padding never cuts, so a longer label or value pushes the
 * rest of its line to the right.
 */
const row = (what: string, value: string, goal: string) =>
  console.log(`${what.padEnd(46)} ${value.padEnd(44)} goal ${goal}`);

async function main() {
  // Checked before anything is started, so that a missing build stops the script with no server or
  // browser left to close.
  if (!existsSync(path.join(web, 'index.html'))) {
    throw new Error('No web build: run `npm run build:web` first');
  }
  // The blank app is served by the same sandbox code as the real one, so the cost of serving falls
  // on both sides of a ratio. Only the real app's sandbox is seeded.
  const blank = exportBlankApp(root);
  const app = await startSandbox({ seed: true, quiet: true, webRoot: web });
  const plain = await startSandbox({ quiet: true, webRoot: blank.dist });
  const browser = await launch();
  try {
    // Drawn times by CPU slowdown, kept until the table is printed after the Lighthouse runs.
    const first: Record<string, { app: number[]; blank: number[] }> = {};
    let appScripts: string[] = [];
    let blankScripts: string[] = [];
    for (const cpu of [1, 4]) {
      const times = { app: [] as number[], blank: [] as number[] };
      for (let run = 0; run < runs; run += 1) {
        // Blank and app take turns within a run, so a machine that slows down over time affects
        // both medians alike.
        const b = await firstScreen(browser, `${plain.url}/`, BLANK_MARK, cpu);
        const a = await firstScreen(browser, `${app.url}/`, APP_MARK, cpu);
        times.blank.push(b.drawnMs);
        times.app.push(a.drawnMs);
        // Overwritten on each run: after the loops the two lists are those of the last run at 4x
        // CPU, and the script sizes are computed from them.
        blankScripts = b.scripts;
        appScripts = a.scripts;
      }
      first[cpu] = times;
    }
    const slow = { app: [] as number[], blank: [] as number[] };
    const idle = { app: [] as number[], blank: [] as number[] };
    // One page load yields both figures: the drawn time with the added latency, and the bytes once
    // the network has gone quiet.
    const slowRun = { latencyMs: LATENCY_MS, untilIdle: true };
    for (let run = 0; run < runs; run += 1) {
      const b = await firstScreen(browser, `${plain.url}/`, BLANK_MARK, 1, slowRun);
      const a = await firstScreen(browser, `${app.url}/`, APP_MARK, 1, slowRun);
      slow.blank.push(b.drawnMs);
      slow.app.push(a.drawnMs);
      // `idleBytes` is optional in the type but set whenever `untilIdle` is true, so the 0 is not
      // expected here.
      idle.blank.push(b.idleBytes ?? 0);
      idle.app.push(a.idleBytes ?? 0);
    }
    const lighthouse = { app: [] as number[], blank: [] as number[] };
    const blocking = { app: [] as number[], blank: [] as number[] };
    for (let run = 0; run < lighthouseRuns; run += 1) {
      // Lighthouse starts a Chromium of its own, so `browser` plays no part in these runs.
      const b = await lighthouseRun(root, `${plain.url}/`);
      const a = await lighthouseRun(root, `${app.url}/`);
      lighthouse.blank.push(b.score);
      lighthouse.app.push(a.score);
      blocking.blank.push(b.totalBlockingMs);
      blocking.app.push(a.totalBlockingMs);
    }
    // The scripts are fetched again from the two sandboxes, so this has to happen while both are
    // still up.
    const appBytes = await scriptBytes(appScripts);
    const blankBytes = await scriptBytes(blankScripts);
    console.log(`runs: ${runs} (Lighthouse ${lighthouseRuns}); medians\n`);
    for (const cpu of [1, 4]) {
      const a = median(first[cpu].app);
      const b = median(first[cpu].blank);
      row(
        `first content, CPU ${cpu}x, loopback`,
        `${fixed(a)} ms vs blank ${fixed(b)} ms = ${ratio(a, b)}x`,
        '<= 1.3x',
      );
    }
    {
      const a = median(slow.app);
      const b = median(slow.blank);
      row(
        `first content, ${LATENCY_MS} ms round trips`,
        `${fixed(a)} ms vs blank ${fixed(b)} ms = ${ratio(a, b)}x`,
        '<= 1.15x',
      );
    }
    row(
      'Lighthouse mobile performance score',
      `${fixed(median(lighthouse.app))} (blank ${fixed(median(lighthouse.blank))})`,
      '>= 90',
    );
    {
      // A blank page may have no blocking time at all. The ratio is then left out and the row says
      // so.
      const a = median(blocking.app);
      const b = median(blocking.blank);
      row(
        'Lighthouse Total Blocking Time',
        `${fixed(a)} ms vs blank ${fixed(b)} ms = ${b > 0 ? `${ratio(a, b)}x` : 'n/a (blank 0)'}`,
        '<= 1.5x',
      );
    }
    {
      const a = median(idle.app);
      const b = median(idle.blank);
      row(
        'bytes loaded before the first screen is idle',
        `${kib(a)} vs blank ${kib(b)} = ${ratio(a, b)}x`,
        '<= 2x',
      );
    }
    row(
      'JS for the first screen, raw',
      `${kb(appBytes.raw)} vs blank ${kb(blankBytes.raw)} = ${ratio(appBytes.raw, blankBytes.raw)}x`,
      '<= 1.5x',
    );
    row(
      'JS for the first screen, gzip',
      `${kb(appBytes.gzip)} vs blank ${kb(blankBytes.gzip)} = ${ratio(appBytes.gzip, blankBytes.gzip)}x`,
      '<= 1.5x',
    );

    const cold: number[] = [];
    const warm: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      // Both sandboxes stay up, but from here to the keystrokes only the real app is measured: the
      // goals are absolute, not ratios to the blank app.
      const result = await dashboard(browser, app, LATENCY_MS);
      cold.push(result.coldMs);
      warm.push(result.warmMs);
    }

    // Dividing by the added latency turns a time into round trips: 130 ms at 100 ms per answer is
    // 1.30.
    const coldMid = median(cold);
    const warmMid = median(warm);
    row(
      `home -> dashboard, +${LATENCY_MS} ms per answer`,
      `${fixed(coldMid)} ms = ${fixed(coldMid / LATENCY_MS, 2)} round trips`,
      '<= 1.3 round trips',
    );
    row(
      'warm start: home -> banner and tile',
      `${fixed(warmMid)} ms = ${fixed(warmMid / LATENCY_MS, 2)} round trips`,
      '0 round trips',
    );
    const history: RecordsRun[] = [];
    for (let run = 0; run < Math.max(3, Math.ceil(runs / 2)); run += 1) {
      history.push(await records(browser, app));
    }

    // Takes the median of one field across the runs. Fields are ranked separately, so the numbers
    // printed in one row may come from different runs.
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
    // Picker times by CPU slowdown, filled at both speeds. The plain page is timed only at 4x, the
    // speed of the row it serves as a reference for.
    const keys: Record<number, number[]> = { 1: [], 4: [] };
    const plainKeys: number[] = [];
    for (const cpu of [1, 4]) {
      for (let run = 0; run < runs; run += 1) {
        keys[cpu].push(await pickerKeystroke(browser, app, cpu));
        // Run right after the picker's keystroke, so that the two are timed under similar machine
        // conditions.
        if (cpu === 4) plainKeys.push(await plainKeystroke(browser, cpu));
      }
    }

    row(
      'state picker keystroke at 4x CPU',
      `${fixed(median(keys[4]), 1)} ms (1x: ${fixed(median(keys[1]), 1)} ms)`,
      '<= 16 ms',
    );
    row(
      '  the same key in a plain HTML page at 4x',
      `${fixed(median(plainKeys), 1)} ms`,
      'reference',
    );
    const heaps = { app: [] as number[], blank: [] as number[] };
    // Each reading opens a page of its own, so the heap of one run does not add to the next.
    for (let run = 0; run < Math.max(3, Math.ceil(runs / 2)); run += 1) {
      heaps.blank.push(await blankHeap(browser, `${plain.url}/`, BLANK_MARK));
      heaps.app.push(await profileHeap(browser, app));
    }
    {
      const a = median(heaps.app);
      const b = median(heaps.blank);
      row(
        'JS heap on the profile page',
        `${fixed(a, 1)} MB vs blank ${fixed(b, 1)} MB = ${ratio(a, b)}x`,
        '<= 3x',
      );
    }
    // Any non-empty value skips the bundles, "0" included, since environment variables are
    // strings.
    if (!process.env.BENCH_SKIP_ANDROID) {
      const phone = androidBundles(root);
      row(
        'Android start bundle, Hermes bytecode',
        `${kb(phone.app.bytecode)} vs blank ${kb(phone.blank.bytecode)} = ${ratio(phone.app.bytecode, phone.blank.bytecode)}x`,
        'ratio printed',
      );
      row(
        'Android start bundle, JS',
        `${kb(phone.app.js)} vs blank ${kb(phone.blank.js)} = ${ratio(phone.app.js, phone.blank.js)}x`,
        'ratio printed',
      );
      row('state catalogue in the Android start bundle', phone.statesInStart ? 'yes' : 'no', 'no');
    }
  } finally {
    // Runs after a failure too. The browser goes first, so no page is still calling a server that
    // closes, and the blank app's folder is removed last because `plain` serves from it.
    await browser.close();
    await app.close();
    await plain.close();
    blank.remove();
  }
}

// Nothing catches a rejection here: Node reports it and ends with a failing exit code, after the
// cleanup in `main` has run.
void main();

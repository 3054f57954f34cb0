// Navigation to the first screen's content drawn, and the JavaScript fetched before it.
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { freshPage, PAGE_HELPERS } from './browser';

export interface FirstScreenRun {
  drawnMs: number;
  /** Every script requested before the content was drawn. */
  scripts: string[];
  /** Bytes over the wire (compressed, headers included) once the drawn page has gone quiet. */
  idleBytes?: number;
}

// The page is idle once no request has started or ended for this long after its draw.
const QUIET_MS = 1500;

const TRANSFERRED = `(() => {
  const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
  const last = Math.max(0, ...entries.map((entry) => entry.responseEnd || entry.startTime));
  return { last, bytes: entries.reduce((sum, entry) => sum + (entry.transferSize || 0), 0) };
})()`;

export async function firstScreen(
  browser: Browser,
  url: string,
  mark: string,
  cpu: number,
  { latencyMs = 0, untilIdle = false } = {},
): Promise<FirstScreenRun> {
  const { page, close } = await freshPage(browser, cpu, latencyMs);
  try {
    await page.addInitScript(
      `${PAGE_HELPERS}; window.__first = window.__drawn(${JSON.stringify(mark)});`,
    );
    await page.goto(url);
    const drawnMs = await page.evaluate<number>('window.__first');
    const scripts = await page.evaluate<string[]>(
      `performance.getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
        .filter((entry) => entry.startTime <= ${drawnMs})
        .map((entry) => entry.name)`,
    );
    if (!untilIdle) return { drawnMs, scripts };
    let seen = await page.evaluate<{ last: number; bytes: number }>(TRANSFERRED);
    for (;;) {
      await page.waitForTimeout(QUIET_MS / 3);
      const now = await page.evaluate<{ last: number; bytes: number }>(TRANSFERRED);
      const quiet =
        (await page.evaluate<number>('performance.now()')) - Math.max(now.last, drawnMs);
      if (now.last === seen.last && quiet >= QUIET_MS) break;
      seen = now;
    }
    return { drawnMs, scripts, idleBytes: seen.bytes };
  } finally {
    await close();
  }
}

export interface ScriptBytes {
  raw: number;
  gzip: number;
}

/** Raw and gzip (level 9) bytes of the scripts, as served. */
export async function scriptBytes(urls: readonly string[]): Promise<ScriptBytes> {
  let raw = 0;
  let gzip = 0;
  for (const url of new Set(urls)) {
    const bytes = Buffer.from(await (await fetch(url)).arrayBuffer());
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

// Navigation to the first screen's content drawn, and the JavaScript fetched before it.
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { freshPage, PAGE_HELPERS } from './browser';

export interface FirstScreenRun {
  drawnMs: number;
  /** Every script requested before the content was drawn. */
  scripts: string[];
}

export async function firstScreen(
  browser: Browser,
  url: string,
  mark: string,
  cpu: number,
): Promise<FirstScreenRun> {
  const { page, close } = await freshPage(browser, cpu);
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
    return { drawnMs, scripts };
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

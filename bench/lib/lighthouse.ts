// Lighthouse's mobile run (simulated slow 4G, 4x CPU) of one page, through its own command in
// a Chromium it starts: run inside this script, its page-side functions would carry the
// script runner's helpers the page lacks.
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { chromiumPath } from './browser';

export interface LighthouseRun {
  /** The performance score, 0 to 100. */
  score: number;
  totalBlockingMs: number;
}

interface Report {
  categories: { performance?: { score: number | null } };
  audits: Record<string, { numericValue?: number } | undefined>;
}

// Asynchronous: the sandboxes that serve the pages run in this process.
const run = promisify(execFile);

export async function lighthouseRun(root: string, url: string): Promise<LighthouseRun> {
  const command = path.join(root, 'node_modules', '.bin', 'lighthouse');
  const { stdout } = await run(
    command,
    [
      url,
      '--output=json',
      '--quiet',
      '--only-categories=performance',
      '--chrome-flags=--headless=new --no-sandbox',
    ],
    {
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, CHROME_PATH: chromiumPath() },
    },
  );
  const report = JSON.parse(stdout) as Report;
  return {
    score: Math.round((report.categories.performance?.score ?? 0) * 100),
    totalBlockingMs: report.audits['total-blocking-time']?.numericValue ?? 0,
  };
}

// The home route to a full dashboard, with the sandbox adding latency to every REST answer:
// the banner and the first tile drawn, the profile and the first records page answered.
import type { Browser } from 'playwright-core';

import type { Sandbox } from '../../sandbox/server';
import { freshPage, PAGE_HELPERS, SIGNED_IN_SCRIPT } from './browser';

const MARKS = `
  window.__home = window.__drawn('[data-testid="home"]');
  window.__banner = window.__drawn('[data-testid="banner-item"]');
  window.__tile = window.__drawn('[data-testid^="app-tile-"]');
  window.__answered = (endpoint) => new Promise((resolve) => {
    const find = (entries) => entries.find((entry) => entry.name.includes('/' + endpoint + '?') || entry.name.endsWith('/' + endpoint));
    const seen = find(performance.getEntriesByType('resource'));
    if (seen) return resolve(seen.responseEnd);
    new PerformanceObserver((list, observer) => {
      const entry = find(list.getEntries());
      if (entry) { observer.disconnect(); resolve(entry.responseEnd); }
    }).observe({ type: 'resource' });
  });
  window.__profile = window.__answered('profile');
  window.__records = window.__answered('payment_history');
`;

export interface DashboardRun {
  /** Home route to the last of the four. */
  coldMs: number;
  /** The next start of the same user: home route to the banner and first tile drawn. */
  warmMs: number;
}

async function timeHome(page: import('playwright-core').Page, url: string, full: boolean) {
  await page.goto(url);
  const marks = await page.evaluate<number[]>(
    full
      ? 'Promise.all([window.__home, window.__banner, window.__tile, window.__profile, window.__records])'
      : 'Promise.all([window.__home, window.__banner, window.__tile])',
  );
  const [home, ...rest] = marks;
  return Math.max(...rest) - home;
}

export async function dashboard(
  browser: Browser,
  sandbox: Sandbox,
  latencyMs: number,
): Promise<DashboardRun> {
  sandbox.state.reset();
  sandbox.state.latencyMs = latencyMs;
  const { page, close } = await freshPage(browser);
  try {
    await page.addInitScript(`${SIGNED_IN_SCRIPT}; ${PAGE_HELPERS}; ${MARKS}`);
    const coldMs = await timeHome(page, `${sandbox.url}/`, true);
    const warmMs = await timeHome(page, `${sandbox.url}/`, false);
    return { coldMs, warmMs };
  } finally {
    await close();
  }
}

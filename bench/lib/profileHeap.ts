// The JS heap with the profile page shown, against the blank app's once drawn.
import type { Browser } from 'playwright-core';

import type { Sandbox } from '../../sandbox/server';
import { freshPage, heapMb, SIGNED_IN_SCRIPT } from './browser';

/**
 * Milliseconds between the awaited content appearing and the heap reading, the same for both
 * functions, so that neither figure gets a longer settling time than the other.
 */
const SETTLE_MS = 1000;

/**
 * The profile page is reached through the home screen's tab, as a user would, so the reading
 * includes whatever the home screen still holds in memory.
 */
export async function profileHeap(browser: Browser, sandbox: Sandbox): Promise<number> {
  sandbox.state.reset();
  const { page, cdp, close } = await freshPage(browser);
  try {
    await page.addInitScript(SIGNED_IN_SCRIPT);
    await page.goto(`${sandbox.url}/`);
    await page.waitForSelector('[data-testid^="app-tile-"]', { timeout: 30_000 });
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId('profile-page').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    return await heapMb(cdp);
  } finally {
    await close();
  }
}

/**
 * `mark` is a selector for the blank app's content.
 */
export async function blankHeap(browser: Browser, url: string, mark: string): Promise<number> {
  const { page, cdp, close } = await freshPage(browser);
  try {
    await page.goto(url);
    await page.waitForSelector(mark);
    await page.waitForTimeout(SETTLE_MS);
    return await heapMb(cdp);
  } finally {
    await close();
  }
}

// A history of 2,000 records on the records page: the draw after the answer, the DOM, the
// heap, the longest task, and a tap on one record.
import type { Browser } from 'playwright-core';

import type { Sandbox } from '../../sandbox/server';
import { freshPage, heapMb, median, PAGE_HELPERS, SIGNED_IN_SCRIPT } from './browser';

export const RECORD_COUNT = 2000;
const TAPS = 5;

/**
 * The order numbers and names run from 0001 to 2000, padded to four digits so that every name has
 * the same length. The first is "Bench 0001" with customer 58300000, and that name is the text the
 * run waits for.
 */
function longHistory() {
  return Array.from({ length: RECORD_COUNT }, (_, i) => ({
    orderId: `BN${String(i + 1).padStart(4, '0')}`,
    appName: `Bench ${String(i + 1).padStart(4, '0')}`,
    paymentMode: 'UPI',
    price: 80,
    qty: 100,
    paymentStatus: 'success',
    paymentDate: '2026-12-01 10:00:00',
    productStatus: 'delivered',
    customerId: String(58_300_000 + i),
  }));
}

/**
 * Page-side helpers, passed as a string to run before the app's own scripts. Neither observer asks
 * for buffered entries, so `__nextAnswer` sees only answers that end after it is called, not an
 * earlier load of the same endpoint. `__textDrawn` looks once at call time and then on every DOM
 * change, and resolves in the animation frame after the text is found.
 */
const WATCH = `
  window.__longest = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longest = Math.max(window.__longest, entry.duration);
  }).observe({ type: 'longtask' });
  window.__nextAnswer = (endpoint) => new Promise((resolve) => {
    new PerformanceObserver((list, observer) => {
      const entry = list.getEntries().find((e) => e.name.includes('/' + endpoint));
      if (entry) { observer.disconnect(); resolve(entry.responseEnd); }
    }).observe({ type: 'resource' });
  });
  window.__textDrawn = (text) => new Promise((resolve) => {
    const path = "//*[text()='" + text + "']";
    const check = () => {
      if (!document.evaluate(path, document, null, 9, null).singleNodeValue) return false;
      requestAnimationFrame(() => resolve(performance.now()));
      return true;
    };
    if (check()) return;
    const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
`;

export interface RecordsRun {
  /** The answer's end to the first record drawn. */
  drawMs: number;
  panels: number;
  longestTaskMs: number;
  heapMb: number;
  /** Median of a few taps that open or close one record. */
  tapMs: number;
}

export async function records(browser: Browser, sandbox: Sandbox): Promise<RecordsRun> {
  sandbox.state.reset();
  const { page, cdp, close } = await freshPage(browser);
  try {
    await page.addInitScript(`${SIGNED_IN_SCRIPT}; ${PAGE_HELPERS}; ${WATCH}`);
    await page.goto(`${sandbox.url}/`);
    await page.waitForSelector('[data-testid^="app-tile-"]', { timeout: 30_000 });
    await page.getByRole('tab', { name: 'My Records' }).click();
    await page.waitForSelector('[data-testid="record-header"]', { timeout: 30_000 });
    // Queued once the first headers are on show, and for one answer only, so that the Refresh
    // below gets the long history.
    sandbox.state.queueFault({
      endpoint: 'payment_history',
      kind: 'answer',
      json: {
        status: 0,
        message: 'Payment history',
        body: { history: longHistory(), mobile: '9876543210' },
      },
      times: 1,
    });
    // Both promises must exist before the click. The closing 0 matters: `evaluate` waits for a
    // promise it is given as the result, and these two settle only after Refresh. Zeroing
    // `__longest` leaves the app's start out of the figure.
    await page.evaluate(`
      window.__longest = 0;
      window.__answer = window.__nextAnswer('payment_history');
      window.__first = window.__textDrawn('Bench 0001');
      0;
    `);
    await page.getByRole('button', { name: 'Refresh' }).click();
    // Both times come from the page's own clock, so their difference is a duration: 1,240 less
    // 1,200 gives 40 ms.
    const [answered, drawn] = await page.evaluate<number[]>(
      'Promise.all([window.__answer, window.__first])',
    );
    await page.waitForTimeout(300);
    const panels = await page.locator('[data-testid="record-panel"]').count();
    const longestTaskMs = await page.evaluate<number>('window.__longest');
    const heap = await heapMb(cdp);
    const taps: number[] = [];
    for (let tap = 0; tap < TAPS; tap += 1) {
      await page.evaluate(
        `window.__timing = window.__afterInput('click', '[data-testid="records-list"]'); 0`,
      );
      // `nth` counts from 0, so this is the second header. Each tap toggles the same record, and
      // the pause after it keeps one tap's work out of the next timing.
      await page.locator('[data-testid="record-header"]').nth(1).click();
      taps.push(await page.evaluate<number>('window.__timing'));
      await page.waitForTimeout(600);
    }
    return {
      drawMs: drawn - answered,
      panels,
      longestTaskMs,
      heapMb: heap,
      tapMs: median(taps),
    };
  } finally {
    await close();
  }
}

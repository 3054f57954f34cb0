/*
 * Measures the rendered pages in a signed-in browser: element boxes, painted colours and keyboard
 * focus, compared with one another and with fixed pixel limits. The helpers outside the tests each
 * read one fact from the page, and the tests assert on what they return, so no state passes from
 * one test to the next. Each test signs in before its first navigation and waits for visible
 * content before it measures, because a box read too early would describe a page that is still
 * being laid out.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signedIn, snap, test } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };

/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap: with `a` from y
 * 100 to 150 and `b` starting at y 150, `b.y < a.y + a.height` is 150 < 150, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function box(locator: Locator): Promise<Box> {
  // Playwright answers null for an element that is not visible. The expectation turns that into a
  // failure at this point, and so the cast below it never hides a null.
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found as Box;
}

/** The colours painted over the point just above the bottom bar, from the top element down. */
function paintAboveBar(page: Page) {
  // The callback runs in the browser. `elementsFromPoint` lists the topmost element first and
  // fully transparent backgrounds are dropped, so index 0 is the uppermost colour really painted.
  // The point is in viewport pixels and has to move if the viewport size does.
  return page.evaluate(() =>
    document
      .elementsFromPoint(187, 725)
      .map((element) => getComputedStyle(element).backgroundColor)
      .filter((colour) => colour !== 'rgba(0, 0, 0, 0)'),
  );
}

test('the home pages keep clear of the scroll badge and reach down to the bar', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/');
  const grid = page.getByTestId('app-grid');
  await expect(grid.getByRole('button', { name: 'Blazewing' })).toBeVisible({ timeout: 15_000 });
  // The part of each tile the grid shows must not reach under the badge.
  const badge = await box(page.getByTestId('scroll-down-badge'));
  const shown = await box(grid);
  // `all()` takes the tiles present at this moment without waiting, which is why a tile is awaited
  // before the loop.
  for (const tile of await grid.getByRole('button').all()) {
    const { x, y, width, height } = await box(tile);
    // A tile is cut at the grid's lower edge: one at y 500 with height 120 in a grid ending at 580
    // gets bottom 580, and a height of 80 is compared with the badge.
    const bottom = Math.min(y + height, shown.y + shown.height);
    // A tile that starts at or below the grid's lower edge shows nothing. Without the skip its
    // height would be zero or negative in the overlap test.
    if (bottom <= y) continue;
    expect(overlaps({ x, y, width, height: bottom - y }, badge)).toBe(false);
  }
  await snap(page, 'layout-dashboard');

  // Measured once here and used again after two tab changes, which relies on the bar staying where
  // it is.
  const bar = await box(page.getByRole('tablist').last());
  await page.getByRole('tab', { name: 'My Records' }).click();
  await expect(page.getByTestId('records-page')).toBeInViewport();
  // The first colour there is the record's own white, not a half-white band over it.
  expect((await paintAboveBar(page))[0]).not.toMatch(/^rgba\(255, 255, 255, 0\.5\)/);

  await page.getByRole('tab', { name: 'Toppers' }).click();
  await page.getByTestId('toppers-tab-1').click();
  const board = await box(page.getByTestId('overall-board'));
  // The board has to reach at least the top of the bar, so that no gap opens between them.
  expect(board.y + board.height).toBeGreaterThanOrEqual(bar.y);
  expect((await paintAboveBar(page))[0]).not.toMatch(/^rgba\(255, 255, 255, 0\.5\)/);
  await page.waitForTimeout(400);
  await snap(page, 'layout-overall');
});

test('the newest announcement shows in full, a long title wrapped', async ({ page, sandbox }) => {
  await signedIn(page);
  await page.goto('/messages');
  // Sent after the messages page was requested, so the text has to reach an app that is already
  // open. In the description, `\\n` is a backslash followed by an n, not a line break, and the
  // sentence after it is looked for separately below.
  await sandbox('messages', {
    key: 'announcement',
    titile: 'Festival offer on every diamond pack, this week only',
    description: 'Buy any pack and get more.\\nAsk support for details.',
    timeStamp: Date.now(),
  });
  await page.getByText('Announcement').click();
  const newest = page.getByTestId('message-item').first();
  await expect(
    newest.getByText('Festival offer on every diamond pack, this week only'),
  ).toBeVisible();
  const item = await box(newest);
  // The whole item has to lie between y 56 and y 812, edges included.
  expect(item.y).toBeGreaterThanOrEqual(56);
  expect(item.y + item.height).toBeLessThanOrEqual(812);
  const title = newest.getByText(/^Festival offer/);
  // Text that does not wrap makes `scrollWidth` exceed `clientWidth`; a wrapped title keeps them
  // equal, which passes.
  expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  await expect(newest.getByText('Ask support for details.')).toBeInViewport();
  await snap(page, 'layout-announcements');
});

/** The element holding the keyboard focus: its box, and whether it is one of the app tiles. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    // The body is the active element when nothing holds the focus. The caller skips such a stop
    // instead of measuring the whole page.
    if (!element || element === document.body) return undefined;
    const { x, y, width, height } = element.getBoundingClientRect();
    const inGrid = element.closest('[data-testid="app-grid"]') !== null;
    return { x, y, width, height, inGrid, name: element.getAttribute('aria-label') ?? '' };
  });
}

for (const language of ['English', 'Urdu']) {
  test(`in ${language} Tab goes from the banner to the app tiles with the pager at rest`, async ({
    page,
  }) => {
    await signedIn(page, language);
    await page.goto('/');
    await expect(page.getByTestId('banner-item').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('app-grid').getByRole('button').first()).toBeVisible();
    // The resting position: if the pager slid while the focus moved, the dashboard's x would
    // differ from this.
    const dashboard = await box(page.getByTestId('dashboard'));

    // Every stop is on screen (no banner waiting beside the frame, no hidden page) and the
    // pager stays on the dashboard, until the tiles are reached.
    const stops = [];
    // Eight presses are the upper limit. The checks come before the `break`, so the first tile
    // reached must be on screen as well.
    for (let tab = 0; tab < 8; tab++) {
      await page.keyboard.press('Tab');
      const stop = await focused(page);
      if (!stop) continue;
      stops.push(stop.name);
      expect(stop.x, stop.name).toBeGreaterThanOrEqual(0);
      expect(stop.x + stop.width, stop.name).toBeLessThanOrEqual(375);
      expect(await box(page.getByTestId('dashboard'))).toEqual(dashboard);
      if (stop.inGrid) break;
    }
    // The loop can also run out without meeting a tile. This decides the test, and the joined
    // names show in the failure where the focus went.
    expect((await focused(page))?.inGrid, stops.join(' | ')).toBe(true);
    await snap(page, `layout-tab-to-tiles-${language}`);
  });
}

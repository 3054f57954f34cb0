/*
 * Plays the app's start from the language grid on, and checks that the offline page follows the
 * network. A measuring function that runs inside the page works out how a picture lies in its
 * tile, and a table of starts feeds it different window sizes and stored states. Whatever shapes a
 * start is set before the page is opened, since the first load has to meet it. The network is cut
 * in two ways: the whole browser context goes offline, or a single probe request is aborted while
 * the browser stays online.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';

/**
 * How much of a tile's picture is shown, and how much of the tile it covers, both 0..1: the
 * drawn picture is worked out from the image's box, its object fit and position and the
 * asset's own size, then cut by the tile, which clips.
 */
function pictureInTile(tile: Locator) {
  return tile.evaluate(async (element) => {
    const img = element.querySelector('img');
    if (!img) return { problem: 'no picture' };
    // The natural size is 0 until the image has loaded, and the divisions below need it; a broken
    // image rejects here and fails the test.
    await img.decode();
    const style = getComputedStyle(img);
    const box = img.getBoundingClientRect();
    const scales: Record<string, number> = {
      cover: Math.max(box.width / img.naturalWidth, box.height / img.naturalHeight),
      contain: Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight),
      none: 1,
    };
    // Any other fit, such as fill, comes back as a named problem, so the failed comparison prints
    // the reason.
    const scale = scales[style.objectFit];
    if (scale === undefined) return { problem: `object-fit ${style.objectFit}` };
    const width = img.naturalWidth * scale;
    const height = img.naturalHeight * scale;
    const [px, py] = style.objectPosition.split(' ').map((part) => parseFloat(part) / 100);
    // With cover the spare room is negative: a 200 px wide picture in a 100 px box at 50% starts
    // 50 px left of the box, so half of it shows (ofPicture 0.5) while the tile is full (ofTile
    // 1).
    const left = box.left + (box.width - width) * px;
    const top = box.top + (box.height - height) * py;
    const clip = element.getBoundingClientRect();
    const shownWidth = Math.min(left + width, clip.right) - Math.max(left, clip.left);
    const shownHeight = Math.min(top + height, clip.bottom) - Math.max(top, clip.top);
    // Each side is cut at 0 first, because two negative overlaps would multiply into a positive
    // area.
    const shown = Math.max(0, shownWidth) * Math.max(0, shownHeight);
    return {
      ofPicture: shown / (width * height),
      ofTile: shown / (clip.width * clip.height),
    };
  });
}

const labels = ['English', 'हिंदी', 'தமிழ்', 'اردو', 'తెలుగు', 'বাংলা'];

const starts: {
  name: string;
  viewport?: { width: number; height: number };
  before?: (page: Page) => Promise<void>;
}[] = [
  { name: 'choose-language-pictures' },
  { name: 'choose-language-wide', viewport: { width: 1280, height: 800 } },
  {
    // A returning Urdu reader whose start step failed is offered the grid again.
    name: 'choose-language-urdu-reader',
    // Both steps run before the page is opened: the init script fills the storage ahead of the
    // app's own scripts, and the route catches the very first request.
    before: async (page) => {
      await page.addInitScript(() => {
        localStorage.setItem('choosesplashlanguage', 'true');
        localStorage.setItem('language', 'Urdu');
      });
      await page.route('**/__sandbox/remote-config', (route) => route.abort());
    },
  },
];

for (const { name, viewport, before } of starts) {
  test(`each language tile shows its whole picture, filling the tile: ${name}`, async ({
    page,
  }) => {
    if (viewport) await page.setViewportSize(viewport);
    await before?.(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'English' })).toBeVisible();
    for (const label of labels) {
      const shown = await pictureInTile(page.getByRole('button', { name: label }));
      // One digit of precision allows a difference below 0.05, so 0.96 passes and 0.94 fails. Both
      // shares are needed: a cropped picture lowers the first, an uncovered strip of tile the
      // second.
      expect(shown, label).toEqual({
        ofPicture: expect.closeTo(1, 1),
        ofTile: expect.closeTo(1, 1),
      });
    }
    await snap(page, name);
  });
}

test('first run: the language grid, the splash, then sign-in in Telugu', async ({ page }) => {
  await page.goto('/');
  const telugu = page.getByRole('button', { name: 'తెలుగు' });
  await expect(telugu).toBeVisible();
  await snap(page, 'choose-language');

  await telugu.click();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await page.waitForTimeout(1500);
  await snap(page, 'splash');

  await expect(page.getByTestId('EnterPhone-TextFormField')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('లాగిన్')).toBeVisible();
  // The spread turns the Storage object into a plain one that can be handed back from the page.
  const stored = await page.evaluate(() => ({ ...window.localStorage }));
  expect(stored).toMatchObject({
    language: 'Telugu',
    speechcode: 'te',
    choosesplashlanguage: 'true',
  });
});

test('the offline page comes and goes with the network', async ({ page, context }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'English' }).click();
  // The splash itself, with its logo: it watches the network.
  await expect(page.getByRole('img', { name: 'Veltro Agency' })).toBeAttached();

  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  await snap(page, 'offline');

  await context.setOffline(false);
  await expect(page.getByTestId('offline-page')).toHaveCount(0);
  await expect(page.getByTestId('EnterPhone-TextFormField')).toBeVisible({ timeout: 10_000 });
});

test('a host unreachable at start while the browser is online: the page re-probes and retries', async ({
  page,
}) => {
  // The route handler reads this flag at each request, so changing it brings the host back without
  // touching the route.
  let hostDown = true;
  await page.route('**/__sandbox/probe', (route) => (hostDown ? route.abort() : route.continue()));
  await page.goto('/');
  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  const tryAgain = page.getByRole('button', { name: 'Try again' });
  await expect(tryAgain).toBeVisible();
  await snap(page, 'offline-try-again');

  // Still down: the button probes and the page stays.
  await tryAgain.click();
  await expect(page.getByTestId('offline-page')).toBeVisible();

  // Back up with no browser event: a probe of its own lifts the page within a few seconds.
  hostDown = false;
  // Nothing is clicked after the host returns, so the page has to go away by itself within this
  // time.
  await expect(page.getByTestId('offline-page')).toHaveCount(0, { timeout: 7_000 });
  await expect(page.getByTestId('EnterPhone-TextFormField')).toBeVisible({ timeout: 10_000 });
});

import type { Page } from '@playwright/test';

import { expect, signedIn, snap, test } from './fixtures';

// The first code the page loads: the page itself and the scripts it names.
const FIRST_CODE =
  /\/(|index\.html|_expo\/static\/js\/web\/(index|__expo-metro-runtime)-[^/]*\.js)$/;

/**
 * The device is offline once the first code is in: every later request fails (chunks, the
 * remote values, the probe) until `backOnline`.
 */
async function offlineAfterFirstCode(page: Page) {
  let offline = true;
  await page.route(
    (url) => !FIRST_CODE.test(url.pathname),
    (route) => (offline ? route.abort('internetdisconnected') : route.continue()),
  );
  return {
    backOnline: () => {
      offline = false;
    },
  };
}

test('offline at the first start: a chosen language leads to the offline page, then on once online', async ({
  page,
}) => {
  const network = await offlineAfterFirstCode(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'English' }).click();

  const offlinePage = page.getByTestId('offline-page');
  await expect(offlinePage).toBeVisible();
  await expect(offlinePage.getByText('No Internet Connection')).toBeVisible();
  await snap(page, 'offline-first-start');

  network.backOnline();
  await offlinePage.getByRole('button', { name: 'Try again' }).click();
  await expect(offlinePage).toHaveCount(0);
  await expect(page.getByTestId('EnterPhone-TextFormField')).toBeVisible({ timeout: 15_000 });
});

test("offline at a returning Urdu reader's start: the offline page speaks Urdu from its first frame", async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('choosesplashlanguage', 'true');
    localStorage.setItem('language', 'Urdu');
  });
  const network = await offlineAfterFirstCode(page);
  await page.goto('/');
  // Without the remote values the grid is offered again.
  await page.getByRole('button', { name: 'اردو' }).click();

  const offlinePage = page.getByTestId('offline-page');
  await expect(offlinePage.getByText('انٹرنیٹ کنکشن نہیں ہے')).toBeVisible();
  await expect(offlinePage.getByRole('button', { name: 'دوبارہ کوشش کریں' })).toBeVisible();
  expect(await offlinePage.locator('[dir="rtl"]').count()).toBeGreaterThan(0);
  await expect(page.getByText('No Internet Connection')).toHaveCount(0);
  await snap(page, 'offline-first-start-urdu');

  // Back online, the page lifts by itself at its next probe and the app goes on.
  network.backOnline();
  await expect(offlinePage).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('EnterPhone-TextFormField')).toBeVisible({ timeout: 15_000 });
});

test('a screen whose code cannot be fetched shows "Try again", which fetches it', async ({
  page,
}) => {
  await signedIn(page);
  let blocked = true;
  await page.route(/\/Home-[^/]*\.js$/, (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');
  const notice = page.getByTestId('code-unavailable');
  await expect(notice).toBeVisible({ timeout: 15_000 });
  // The device itself is online: no offline page, the notice's own "Try again".
  await expect(page.getByTestId('offline-page')).toHaveCount(0);
  await snap(page, 'screen-code-unavailable');

  blocked = false;
  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
});

/*
 * Checks the order in which the app starts: what is drawn before the remote values or the
 * `startApp-` script arrive, what has to wait for them, and what is fetched only after a touch.
 * Requests are held, failed or recorded through page routes and listeners, which must be in place
 * before `goto` or the first requests would slip past them. A returning user is imitated by two
 * storage keys written before the app's own scripts run.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';

/** Holds the remote values back until `release`. */
async function holdRemoteValues(page: Page) {
  // A promise runs its executor synchronously, so `release` is already the real resolver when it
  // is returned; the empty function only gives the variable a value until then.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/__sandbox/remote-config', async (route) => {
    // Each matching request waits on the same promise. Once resolved it stays so, and requests
    // made after the release pass straight through.
    await held;
    await route.continue();
  });
  return release;
}

test('a first run draws the language grid while the remote values are on their way', async ({
  page,
}) => {
  const release = await holdRemoteValues(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'বাংলা' })).toBeVisible();
  await expect(page.getByTestId('spinner')).toHaveCount(0);
  await snap(page, 'first-screen');
  release();
});

test("a returning user's splash is drawn at once; its decision and REST wait for the remote values", async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('choosesplashlanguage', 'true');
    localStorage.setItem('language', 'English');
  });
  const rest: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/dozovurir/')) rest.push(request.url());
  });
  const release = await holdRemoteValues(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // Past the moment the decision would be made on a start that had its values.
  await page.waitForTimeout(6500);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('EnterPhone-TextFormField')).toHaveCount(0);
  // This check does not retry, so it counts only because the long wait before it gave a premature
  // call time to be recorded. Comparing with an empty list prints the offending URLs on failure.
  expect(rest).toEqual([]);

  release();
  await expect(page.getByTestId('EnterPhone-TextFormField')).toBeVisible({ timeout: 15_000 });
});

test('the first screen is drawn and answers before the rest of the app has loaded', async ({
  page,
}) => {
  // Hold back the chunk with the navigator and the controllers until the tap.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/startApp-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  const english = page.getByRole('button', { name: 'English' });
  await expect(english).toBeVisible();
  // The tap has to come before `release`; the other way round, the chunk could already be there
  // and nothing would show that an early tap is kept.
  await english.click();
  release();
  // The tap was kept: the app starts on the splash, then signs in as ever.
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('EnterPhone-TextFormField')).toBeVisible({ timeout: 10_000 });
  expect(await page.evaluate(() => window.localStorage.getItem('language'))).toBe('English');
});

test('a first run fetches nothing past the grid until it is touched, then the tap leads on', async ({
  page,
}) => {
  const chunks: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    // Records every script but the two the first screen may load: `startApp-1a2b.js` is kept,
    // `index-1a2b.js` is not.
    if (name.endsWith('.js') && !/^(index|__expo-metro-runtime)-/.test(name)) chunks.push(name);
  });
  await page.goto('/');
  const english = page.getByRole('button', { name: 'English' });
  await expect(english).toBeVisible();
  // Longer than the longest wait for an idle moment.
  await page.waitForTimeout(2500);
  expect(chunks).toEqual([]);

  await english.click();
  await expect(page.getByTestId('EnterPhone-TextFormField')).toBeVisible({ timeout: 10_000 });
  expect(chunks.some((name) => name.startsWith('startApp-'))).toBe(true);
});

test("a returning user's start fetches the rest without a touch", async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('choosesplashlanguage', 'true');
    localStorage.setItem('language', 'English');
  });
  await page.goto('/');
  // Nothing is clicked in this test, so reaching the phone field shows that the start went on by
  // itself.
  await expect(page.getByTestId('EnterPhone-TextFormField')).toBeVisible({ timeout: 10_000 });
});

test('the rest of the app is fetched again when its first fetch fails', async ({ page }) => {
  let failed = false;
  await page.route(/\/startApp-[^/]*\.js$/, async (route) => {
    if (failed) return route.continue();
    // Set before the abort, so just the first request fails and a second attempt goes through.
    failed = true;
    return route.abort('internetdisconnected');
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByTestId('EnterPhone-TextFormField')).toBeVisible({ timeout: 15_000 });
  // Without this the test would also pass if the route had never matched and no fetch had failed.
  expect(failed).toBe(true);
});

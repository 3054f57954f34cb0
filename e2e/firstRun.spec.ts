/*
 * Follows a browser with nothing stored from the language grid through the splash to the phone
 * field, then breaks the network in two ways on that path. One test switches the whole browser
 * offline, which raises browser events; the other fails only the probe request, so the app has to
 * find out by asking again. In both, the offline page must go and sign-in must follow without a
 * reload.
 */
import { expect, snap, test } from './fixtures';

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
  // Spreading copies the stored entries into a plain object that can leave the page.
  // `toMatchObject` lets other keys stand beside these three.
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
  let hostDown = true;
  // The handler reads `hostDown` at each request, so changing the variable later brings the host
  // back without a new route. It is set before `goto` to catch the first probe too.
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
  await expect(page.getByTestId('offline-page')).toHaveCount(0, { timeout: 7_000 });
  await expect(page.getByTestId('EnterPhone-TextFormField')).toBeVisible({ timeout: 10_000 });
});

/*
 * Browser tests of the app's start, each bending one network request before opening the page.
 * Route handlers delay the remote configuration, hold or abort the startApp chunk, or abort the
 * spinner's chunk, and the assertions then follow what the visitor sees. A handler has to be in
 * place before goto, since the requests it catches belong to the first load.
 */
import { expect, snap, test } from './fixtures';

test('the onboarding spinner gives way to the first screen', async ({ page }) => {
  // Hold the remote values back well past the moment a slow start shows the spinner.
  await page.route('**/__sandbox/remote-config', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2000));
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('spinner')).toBeVisible();
  await snap(page, 'onboarding-spinner');
  await expect(page.getByText('Choose Your Language')).toBeVisible();
  // A count of zero demands that the spinner has left the DOM; one merely hidden under the first
  // screen would fail.
  await expect(page.getByTestId('spinner')).toHaveCount(0);
  await snap(page, 'first-screen');
});

test('the first screen is drawn and answers before the rest of the app has loaded', async ({
  page,
}) => {
  // Hold back the chunk with the navigator and the controllers until the tap.
  let release = () => {};
  // A promise runs its executor at once, so release already is the real resolver when the route
  // handler starts waiting on held.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/startApp-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  const english = page.getByRole('button', { name: 'English' });
  await expect(english).toBeVisible();
  await english.click();
  // Releasing only after the click proves that the button answered while the chunk was still held
  // back.
  release();
  // The tap was kept: the app starts on the splash, then signs in as ever.
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('EnterPhone-TextFormField')).toBeVisible({ timeout: 10_000 });
  expect(await page.evaluate(() => window.localStorage.getItem('language'))).toBe('English');
});

test('the rest of the app is fetched again when its first fetch fails', async ({ page }) => {
  let failed = false;
  await page.route(/\/startApp-[^/]*\.js$/, async (route) => {
    // Only the first request is aborted; later ones go through, so the sign-in screen can appear
    // only after a second fetch.
    if (failed) return route.continue();
    failed = true;
    return route.abort('internetdisconnected');
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByTestId('EnterPhone-TextFormField')).toBeVisible({ timeout: 15_000 });
  // Guards against a renamed chunk: if the pattern matched nothing, no fetch would have failed and
  // the test would prove nothing.
  expect(failed).toBe(true);
});

test('a slow start whose spinner cannot load waits without it, then shows the grid', async ({
  page,
}) => {
  await page.route(/\/DoubleBounceSpinner-[^/]*\.js$/, (route) =>
    route.abort('internetdisconnected'),
  );
  await page.route('**/__sandbox/remote-config', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'English' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('spinner')).toHaveCount(0);
});

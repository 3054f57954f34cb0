/*
 * Logs a user out through the profile page and checks what is left behind in the same browser
 * page. The first test signs a second user in with no `goto` in between, so records or a name kept
 * from the first would show; the second steps back in the history to check that no signed-in
 * screen is reachable there.
 */
import { expect, signedIn, snap, test } from './fixtures';

type Code = { code: string };

test('after a logout the next user sees none of the previous user’s records or profile', async ({
  page,
  sandboxGet,
}) => {
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('app-grid')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'My Records' }).click();
  // Seeing the record and the name now gives the later counts of 0 their meaning: those would also
  // pass for texts that were never drawn.
  await expect(page.getByText('VT2400')).toBeInViewport();

  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Aarav Sharma').first()).toBeInViewport();
  await page.getByTestId('profile-tile-0').click();
  await page.getByRole('button', { name: 'Yes' }).click();

  // Rohan has never bought anything.
  await page.getByTestId('EnterPhone-TextFormField').fill('9988776655');
  await page.getByRole('button', { name: 'SEND OTP' }).click();
  await expect(page.getByTestId('otp-input')).toBeVisible();
  const { code } = (await sandboxGet('auth/code?phone=%2B919988776655')) as Code;
  await page.getByTestId('otp-input').fill(code);
  await page.getByRole('button', { name: 'VERIFY' }).click();
  await expect(page.getByTestId('app-grid')).toBeVisible({ timeout: 15_000 });

  await page.getByRole('tab', { name: 'My Records' }).click();
  // Awaited first because a count of 0 passes at once on a list that is still loading.
  await expect(page.getByText('No Data', { exact: true })).toBeInViewport();
  await expect(page.getByText('VT2400')).toHaveCount(0);
  await snap(page, 'records-after-another-sign-in');
  await page.getByRole('tab', { name: 'Profile' }).click();
  const profile = page.getByTestId('profile-page');
  await expect(profile.getByText('Rohan Verma')).toBeInViewport();
  await expect(profile.getByText('Aarav Sharma')).toHaveCount(0);
});

test('browser back after a logout leaves the app rather than showing the home of before', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('app-grid')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-tile-0').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('EnterPhone-TextFormField')).toBeVisible();
  // Signed out, no screen of the signed-in stack stays below the login form.
  await expect(page.getByTestId('home')).toHaveCount(0);

  // The history starts at the blank page the browser opened with, so one step reaches it only if
  // signing in and out left no extra entries.
  await page.goBack();

  await expect(page).toHaveURL('about:blank');
});

/*
 * Leaves screens by the app's own Back button, browser back and forward, a reload or a direct
 * link, and checks where the user lands and what stays behind. Signed-out tests pass the language
 * choice through `toLogin` or preset it in local storage; the rest use `signedIn`, with
 * `toPlayerId` on top when a purchase is needed. Where a warning has to vanish, the test first
 * waits to see it, since its absence alone would also hold if it had never been shown.
 */
import type { Page } from '@playwright/test';

import { expect, signedIn, snap, test } from './fixtures';

async function toLogin(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'English' }).click();
  // Waiting here lets callers use the phone field at once.
  await expect(page.getByTestId('EnterPhone-TextFormField')).toBeVisible({ timeout: 10_000 });
}

test('the sign-in sub-screens lead back; a field snackbar goes once its field is right', async ({
  page,
}) => {
  await toLogin(page);
  const phone = page.getByTestId('EnterPhone-TextFormField');
  await page.getByRole('button', { name: 'SEND OTP' }).click();
  // Filtered by its text, so that another toast cannot pass for this warning.
  const warning = page.getByTestId('toast').filter({ hasText: 'Please Enter the PhoneNumber' });
  await expect(warning).toBeVisible();
  await phone.fill('9876543210');
  // Nothing is pressed after the number is filled in: the valid value by itself has to take the
  // warning away.
  await expect(warning).toHaveCount(0);

  await page.getByRole('button', { name: 'SEND OTP' }).click();
  await expect(page.getByTestId('otp-input')).toBeVisible();
  // No text filter this time, because no snackbar at all may follow the user to the code screen.
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await snap(page, 'otp-with-back');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(phone).toBeVisible();
  // The typed number has to survive the trip to the code screen and back.
  await expect(phone).toHaveValue('9876543210');

  await page.getByText('Register now.').click();
  await expect(
    page.getByRole('textbox', { name: 'Enter Phone number', exact: true }),
  ).toBeVisible();
  // Pressed with the field still empty, to raise the snackbar that the Back tap below has to take
  // along.
  await page.getByRole('button', { name: 'SEND OTP' }).click();
  await expect(page.getByTestId('toast')).toBeVisible();
  await snap(page, 'register-phone-with-back');
  // The snackbar sits below the app bar, so the arrow stays reachable; its first tap leaves,
  // and the screen's snackbar goes with it.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(phone).toBeVisible();
  // The short limit is the point of this check: a snackbar that lingers for more than half a
  // second after the screen has gone fails it.
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 500 });
});

/** Signed in, from the dashboard to the player-ID dialog of Emberfall's 310 pack. */
async function toPlayerId(page: Page) {
  // Ends with the dialog open and its field empty; the callers type the ID themselves.
  await signedIn(page);
  await page.goto('/');
  await page.getByTestId('app-grid').getByRole('button', { name: 'Emberfall' }).click();
  await page.getByRole('button', { name: 'Recharge' }).click();
  await page.getByText('₹ 240').click();
}

test('"Enter Valid Id" goes as soon as the ID is valid and never reaches the gateways', async ({
  page,
}) => {
  await toPlayerId(page);
  await page.getByTestId('identer').fill('12ab');
  await page.getByText('Proceed').click();
  const warning = page.getByTestId('toast').filter({ hasText: 'Enter Valid Id' });
  await expect(warning).toBeVisible();
  await page.waitForTimeout(1000);
  await snap(page, 'player-id-invalid');
  await page.getByTestId('identer').fill('5123409876');
  await expect(warning).toHaveCount(0);
  await page.getByText('Proceed').click();
  await page.getByText('Submit').click();
  // The gateways are awaited first, so that the toast count below is taken on their screen and not
  // on the dialog being left.
  await expect(page.getByTestId('payment-gateways')).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveCount(0);
});

test('"Recharge Details" opened right after a purchase shows it', async ({ page }) => {
  await toPlayerId(page);
  await page.getByTestId('identer').fill('5123409876');
  await page.getByText('Proceed').click();
  await page.getByText('Submit').click();
  await page.getByTestId('gateway-razorpay').click();
  // The checkout lives in an iframe, whose content page locators do not reach; hence the frame
  // locator.
  await page.frameLocator('iframe').getByRole('button', { name: 'Pay ₹ 240.00' }).click();
  // Once the records are showing, the purchase has come back to the app, and only then is the
  // message list opened.
  await expect(page.getByTestId('records-page')).toBeInViewport();

  await page.getByRole('tab', { name: 'Message' }).click();
  await page.getByText('Recharge Details').click();
  const newest = page.getByTestId('message-item').first();
  // This assertion retries, so the message may still arrive after the list has opened.
  await expect(newest).toContainText(
    'Your 310 diamonds for Emberfall are on their way to 5123409876.',
  );
  await page.waitForTimeout(400);
  await snap(page, 'recharge-details-after-purchase');
});

test('browser back walks the stack; a reload on a deep screen lands on home', async ({ page }) => {
  await signedIn(page);
  await page.goto('/');
  await page.getByTestId('app-grid').getByRole('button', { name: 'Emberfall' }).click();
  await page.getByRole('button', { name: 'Recharge' }).click();
  await expect(page.getByText('₹ 240')).toBeVisible();
  // The pattern is tied to the end of the address, which leaves the host and port open.
  await expect(page).toHaveURL(/\/app\/packs$/);

  await page.goBack();
  await expect(page.getByTestId('recharge-app-info')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('app-grid')).toBeInViewport();
  // Forward must bring back the screen that the second Back left, and the packs are then opened
  // again so that the reload starts from deep in the stack.
  await page.goForward();
  await expect(page.getByTestId('recharge-app-info')).toBeVisible();
  await page.getByRole('button', { name: 'Recharge' }).click();
  await expect(page.getByText('₹ 240')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('app-grid')).toBeInViewport({ timeout: 15_000 });
  // The address has to change along with the screen, or it would still name the packs while home
  // is shown.
  await expect(page).toHaveURL(/\/home$/);
  await expect(page).toHaveTitle('Veltro Agency');
});

test('a link to a home page opens it after the launch', async ({ page }) => {
  await signedIn(page);
  await page.goto('/records');
  await expect(page.getByTestId('records-page')).toBeInViewport({ timeout: 15_000 });
  await page.waitForTimeout(400);
  await snap(page, 'linked-records');
});

test('signed out, a link to a home page waits for the sign-in', async ({ page, sandboxGet }) => {
  // An init script runs before the page's own code, so it has to be registered before `goto`. With
  // both keys set, the language choice is skipped and the link leads straight to the phone field.
  await page.addInitScript(() => {
    localStorage.setItem('choosesplashlanguage', 'true');
    localStorage.setItem('language', 'English');
  });
  await page.goto('/toppers');
  await page.getByTestId('EnterPhone-TextFormField').fill('9876543210');
  await page.getByRole('button', { name: 'SEND OTP' }).click();
  // The code input shows that the request went through; the sandbox is asked for the code after
  // that.
  await expect(page.getByTestId('otp-input')).toBeVisible();
  // The sandbox is asked for the typed number with +91 in front. `%2B` is the encoded plus sign,
  // since a bare plus in a query is commonly read as a space.
  const { code } = (await sandboxGet('auth/code?phone=%2B919876543210')) as { code: string };
  await page.getByTestId('otp-input').fill(code);
  await page.getByRole('button', { name: 'VERIFY' }).click();
  // The Toppers page of the link has to appear after the sign-in, not the dashboard.
  await expect(page.getByTestId('toppers-tab-1')).toBeInViewport({ timeout: 15_000 });
});

test('browser back on the code screen returns to the number', async ({ page }) => {
  await toLogin(page);
  await page.getByTestId('EnterPhone-TextFormField').fill('9876543210');
  await page.getByRole('button', { name: 'SEND OTP' }).click();
  await expect(page.getByTestId('otp-input')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('EnterPhone-TextFormField')).toBeVisible();
  // A count of zero means the code screen was removed, not just covered by the one before it.
  await expect(page.getByTestId('otp-input')).toHaveCount(0);
});

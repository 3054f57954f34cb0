/*
 * Checks that enlarged text still fits its boxes, on the home pages in six languages and on the
 * sign-in screens in Tamil. Each test sets the text size and language before loading the app, then
 * fits() takes a snapshot and expects misfitTexts to find nothing.
 */
import type { Page } from '@playwright/test';

import { barTab, expect, signedIn, snap, test } from './fixtures';
import { misfitTexts, systemTextSize } from './textFit';

const HOME_PAGES = ['dashboard', 'records', 'toppers', 'messages', 'profile'] as const;

async function fits(page: Page, name: string) {
  await page.waitForTimeout(500);
  await snap(page, name);
  // Comparing with an empty list prints the offending texts on failure, and the name tells which
  // page they were on.
  expect(await misfitTexts(page), name).toEqual([]);
}

for (const language of ['English', 'Hindi', 'Tamil', 'Urdu', 'Telugu', 'Bengali']) {
  test(`${language} at 1.3x text size: the home pages hold their texts`, async ({ page }) => {
    await systemTextSize(page, 1.3);
    await signedIn(page, language);
    await page.goto('/');
    await expect(page.getByTestId('app-grid')).toBeVisible({ timeout: 15_000 });
    // The index picks the tab, so HOME_PAGES must keep the order of the tab bar.
    for (const [index, name] of HOME_PAGES.entries()) {
      await barTab(page, index).click();
      await fits(page, `${language}-x1.3-${name}`);
    }
  });
}

test('Tamil at 1.3x text size: the sign-in and code screens hold their texts', async ({ page }) => {
  await systemTextSize(page, 1.3);
  // An init script runs before the page's own scripts, so the app finds the language already
  // stored at its first read.
  await page.addInitScript(() => {
    localStorage.setItem('choosesplashlanguage', 'true');
    localStorage.setItem('language', 'Tamil');
  });
  await page.goto('/');
  const phone = page.getByRole('textbox', { name: 'கைபேசி எண்' });
  await expect(phone).toBeVisible({ timeout: 15_000 });
  await fits(page, 'Tamil-x1.3-login');
  await phone.fill('9876543210');
  await page.getByRole('button', { name: 'OTP அனுப்பு' }).click();
  await expect(page.getByTestId('otp-input')).toBeVisible();
  await fits(page, 'Tamil-x1.3-otp');
});

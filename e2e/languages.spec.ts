/*
 * Opens the same screens in six languages and fails if any visible character is drawn as the
 * missing-glyph box. `look` does the work at each stop: it waits, takes a picture and runs
 * `missingGlyphs` over the page. The first test proves that the check can fail at all; the loop
 * then adds two tests per language, one signed out and one signed in, twelve in total.
 */
import type { Page } from '@playwright/test';

import { barTab, expect, signedIn, snap, test } from './fixtures';
import { missingGlyphs } from './glyphs';

/**
 * `lang` is the value expected on the `html` element, and the other two texts are those the tests
 * look for on the login screen, so they must change together with the app's translations.
 */
const LANGUAGES = [
  { language: 'English', lang: 'en-US', login: 'Login', sendOtp: 'SEND OTP' },
  { language: 'Hindi', lang: 'hi', login: 'लॉग इन', sendOtp: 'OTP भेजें' },
  { language: 'Tamil', lang: 'ta', login: 'உள்நுழைவு', sendOtp: 'OTP அனுப்பு' },
  { language: 'Urdu', lang: 'ur', login: 'لاگ ان', sendOtp: 'OTP.' },
  { language: 'Telugu', lang: 'te', login: 'లాగిన్', sendOtp: 'OTP పంపు' },
  { language: 'Bengali', lang: 'bn', login: 'লগ ইন', sendOtp: 'OTP পাঠান' },
] as const;

/**
 * The order is that of the bottom bar, since the index serves as the tab number.
 */
const HOME_PAGES = ['dashboard', 'records', 'toppers', 'messages', 'profile'] as const;

/** Photographs the screen and fails on any character drawn as the missing-glyph box. */
async function look(page: Page, name: string) {
  await page.waitForTimeout(500);
  // The picture comes before the check, so a failing screen is still there to look at.
  await snap(page, name);
  expect(await missingGlyphs(page), name).toEqual([]);
}

test('the glyph check sees a character no face can draw', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'English' })).toBeVisible();
  expect(await missingGlyphs(page)).toEqual([]);
  await page.evaluate(() => {
    const probe = document.createElement('div');
    probe.textContent = 'boxed \u{1F1E6}';
    document.body.append(probe);
  });
  // Only the added symbol is reported: the letters of "boxed" are drawn normally, and the page was
  // clean before.
  expect((await missingGlyphs(page)).map(({ char }) => char)).toEqual(['\u{1F1E6}']);
});

for (const { language, lang, login, sendOtp } of LANGUAGES) {
  test(`${language}: the sign-in screens draw every character`, async ({ page }) => {
    // Stores the language choice but no sign-in, so the app passes the grid and stops at the login
    // screen.
    await page.addInitScript((language) => {
      localStorage.setItem('choosesplashlanguage', 'true');
      localStorage.setItem('language', language);
    }, language);
    await page.goto('/');
    await expect(page.getByText(login, { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    await look(page, `${language}-login`);

    await page.getByTestId('EnterPhone-TextFormField').fill('9876543210');
    await page.getByRole('button', { name: sendOtp }).click();
    await expect(page.getByTestId('otp-input')).toBeVisible();
    await look(page, `${language}-otp`);
  });

  test(`${language}: the home pages and the packs draw every character`, async ({ page }) => {
    await signedIn(page, language);
    await page.goto('/');
    await expect(page.getByTestId('app-grid')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    for (const [index, name] of HOME_PAGES.entries()) {
      await barTab(page, index).click();
      await look(page, `${language}-${name}`);
    }
    // The loop ends on the profile page, and the app grid belongs to the dashboard.
    await barTab(page, 0).click();
    await page.getByTestId('app-grid').getByRole('button', { name: 'Lumo Live' }).click();
    await page.getByTestId('app-action').first().click();
    await expect(page.getByTestId('pack-tile').first()).toBeVisible();
    await look(page, `${language}-packs`);
  });
}

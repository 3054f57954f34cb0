/*
 * Runs the app in six languages with the browser's text enlarged 1.3 times and expects
 * `misfitTexts` to find nothing on the home pages, the profile form and the two sign-in screens.
 * One further test plants known faults in a page, so that an empty result elsewhere can be told
 * from a check that sees nothing. The text size is set before the page loads, so the first layout
 * already uses it.
 */
import type { Page } from '@playwright/test';

import { bn } from '@/i18n/tables/bn';
import { enUS, type TranslationTable } from '@/i18n/tables/enUS';
import { hi } from '@/i18n/tables/hi';
import { ta } from '@/i18n/tables/ta';
import { te } from '@/i18n/tables/te';
import { ur } from '@/i18n/tables/ur';
import { barTab, expect, signedIn, snap, test } from './fixtures';
import { gapBetween, misfitTexts, systemTextSize } from './textFit';

/**
 * The position in this list is the tab index given to `barTab`, so the order has to follow the
 * bar. Profile must stay last: the test goes on from that page to its edit form.
 */
const HOME_PAGES = ['dashboard', 'records', 'toppers', 'messages', 'profile'] as const;

/**
 * The keys are also the values stored under `language`, so they must be spelled as the app expects
 * them.
 */
const TABLES = {
  English: enUS,
  Hindi: hi,
  Tamil: ta,
  Urdu: ur,
  Telugu: te,
  Bengali: bn,
} as const satisfies Record<string, TranslationTable>;

async function fits(page: Page, name: string) {
  // `misfitTexts` measures once and does not retry, so a page still moving would be measured
  // halfway.
  await page.waitForTimeout(500);
  await snap(page, name);
  expect(await misfitTexts(page), name).toEqual([]);
}

test('the fit check sees a cut placeholder and two texts drawn over each other', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'English' })).toBeVisible();
  await page.evaluate(() => {
    const field = document.createElement('input');
    field.placeholder = 'a placeholder far too long for its narrow field';
    field.style.width = '80px';
    const first = document.createElement('div');
    const second = document.createElement('div');
    first.textContent = 'Records';
    second.textContent = 'Refresh';
    for (const text of [first, second]) {
      Object.assign(text.style, { position: 'fixed', top: '300px', left: '20px', zIndex: '9999' });
    }
    // Both texts share one line, starting at 20 px and 40 px. They overlap in the middle, yet the
    // first keeps its left end and the second its right end uncovered, which the check needs to
    // count both as seen.
    second.style.left = '40px';
    document.body.replaceChildren(field, first, second);
  });
  expect(await misfitTexts(page)).toEqual([
    { problem: 'clipped', text: 'a placeholder far too long for its narrow field' },
    { problem: 'overlap', text: 'Records / Refresh' },
  ]);
});

for (const [language, table] of Object.entries(TABLES)) {
  const t = (key: keyof TranslationTable) => table[key].trim();

  test(`${language} at 1.3x text size: the home pages hold their texts`, async ({ page }) => {
    // 16 px times 1.3 is 20.8, which is rounded to a default font size of 21 px.
    await systemTextSize(page, 1.3);
    await signedIn(page, language);
    await page.goto('/');
    await expect(page.getByTestId('app-grid')).toBeVisible({ timeout: 15_000 });
    for (const [index, name] of HOME_PAGES.entries()) {
      await barTab(page, index).click();
      await fits(page, `${language}-x1.3-${name}`);
    }
    await page.getByTestId('profile-tile-1').click();
    await expect(page.getByText(t('save'))).toBeVisible();
    await fits(page, `${language}-x1.3-profile-edit`);
  });

  test(`${language} at 1.3x text size: the sign-in and code screens hold their texts`, async ({
    page,
  }) => {
    await systemTextSize(page, 1.3);
    await page.addInitScript((language) => {
      localStorage.setItem('choosesplashlanguage', 'true');
      localStorage.setItem('language', language);
    }, language);
    await page.goto('/');
    const phone = page.getByTestId('EnterPhone-TextFormField');
    await expect(phone).toBeVisible({ timeout: 15_000 });
    await fits(page, `${language}-x1.3-login`);
    await phone.fill('9876543210');
    await page.getByRole('button', { name: t('SEND OTP') }).click();
    await expect(page.getByTestId('otp-input')).toBeVisible();
    await fits(page, `${language}-x1.3-otp`);
    // The countdown stays apart from its lead-in, however the line wraps.
    expect(await gapBetween(page, table['OTP Auto Resend in '], /^\d+ /)).toBeGreaterThan(2);
  });
}

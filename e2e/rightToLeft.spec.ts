import type { Locator, Page } from '@playwright/test';

import { barTab, expect, signedIn, snap, test } from './fixtures';

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`no box for ${locator.toString()}`);
  return found;
}

/** `a` sits wholly to the right of `b`, as the first of two in a right-to-left row. */
async function rightOf(a: Locator, b: Locator) {
  const [first, second] = [await box(a), await box(b)];
  expect(first.x).toBeGreaterThanOrEqual(second.x + second.width - 1);
}

async function mirrored(icon: Locator) {
  const transform = await icon.evaluate((element) => getComputedStyle(element).transform);
  expect(transform).toMatch(/^matrix\(-1, 0, 0, 1,/);
}

async function inUrdu(page: Page) {
  await signedIn(page, 'Urdu');
  await page.goto('/');
  await expect(page.getByTestId('app-grid')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ur');
}

test('in Urdu the home shell, the profile and its dialog are mirrored', async ({ page }) => {
  await inUrdu(page);
  await rightOf(barTab(page, 0), barTab(page, 4));
  await expect(page.getByTestId('dashboard')).toBeInViewport();
  await snap(page, 'rtl-dashboard');

  await barTab(page, 4).click();
  await expect(page.getByTestId('profile-page')).toBeInViewport();
  await rightOf(page.getByText('موبائل نمبر'), page.getByText('9876543210'));
  await snap(page, 'rtl-profile');

  await page.getByTestId('profile-tile-0').click();
  const dialog = page.getByRole('dialog');
  await rightOf(
    dialog.getByRole('button', { name: 'نہیں' }),
    dialog.getByRole('button', { name: 'ہاں' }),
  );
  await snap(page, 'rtl-logout');
  await dialog.getByRole('button', { name: 'نہیں' }).click();

  await barTab(page, 2).click();
  await expect(page.getByTestId('toppers-page')).toBeInViewport();
  await rightOf(page.getByTestId('toppers-tab-0'), page.getByTestId('toppers-tab-1'));
  await page.getByTestId('toppers-tab-1').click();
  await expect(page.getByTestId('overall-page')).toBeInViewport();
  await snap(page, 'rtl-toppers');

  await barTab(page, 1).click();
  await expect(page.getByTestId('records-page')).toBeInViewport();
  await snap(page, 'rtl-records');
});

test('in Urdu back arrows point right and sit on the right', async ({ page }) => {
  await inUrdu(page);
  await barTab(page, 3).click();
  await page.getByRole('button', { name: 'اعلان' }).click();
  const back = page.getByRole('button', { name: 'واپس' });
  await expect(back).toBeVisible();
  expect((await box(back)).x).toBeGreaterThan(375 / 2);
  await mirrored(back.locator('[aria-hidden="true"]'));
  await snap(page, 'rtl-announcements');
});

test('in Urdu the countdown follows its lead-in to the left', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('choosesplashlanguage', 'true');
    localStorage.setItem('language', 'Urdu');
  });
  await page.goto('/');
  await page.getByRole('textbox', { name: 'فون نمبر' }).fill('9876543210');
  await page.getByRole('button', { name: 'OTP.' }).click();
  await expect(page.getByTestId('otp-input')).toBeVisible();
  // One paragraph holds both: the lead-in is its first text, drawn wholly right of the countdown.
  const leadIn = await page.getByText(/OTP خود بخود/).evaluate((paragraph) => {
    const range = document.createRange();
    range.selectNodeContents(paragraph.firstChild ?? paragraph);
    return range.getBoundingClientRect().x;
  });
  const countdown = await box(page.getByText(/سیکنڈ باقی$/));
  expect(leadIn).toBeGreaterThanOrEqual(countdown.x + countdown.width - 1);
  await snap(page, 'rtl-otp');
});

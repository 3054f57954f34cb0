/*
 * Walks through the sign-in, home and pack screens and reads the browser's accessibility tree at
 * each stop. `allNamed` is the shared step: it collects the controls through `axControls`, fails
 * on those that `unnamed` returns, and hands the list back for closer checks, as the Hindi test
 * does with its tabs. The tree is read once without retries, so each test first waits for
 * something that shows the screen has arrived.
 */
import type { Page } from '@playwright/test';

import { axControls, unnamed } from './axTree';
import { barTab, expect, signedIn, test } from './fixtures';

/** Every control of the screen on show has a role and a name. */
async function allNamed(page: Page, screen: string) {
  // Gives a transition time to end, since the tree is a single snapshot.
  await page.waitForTimeout(400);
  const controls = await axControls(page);
  // An empty list would pass the name check below without having tested anything.
  expect(controls.length, screen).toBeGreaterThan(0);
  expect(unnamed(controls), screen).toEqual([]);
  return controls;
}

test('the sign-in screens name every control', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'English' })).toBeVisible();
  await allNamed(page, 'language grid');
  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByRole('textbox', { name: 'Enter Phone number' })).toBeVisible({
    timeout: 15_000,
  });
  await allNamed(page, 'login');
  await page.getByRole('textbox', { name: 'Enter Phone number' }).fill('9876543210');
  await page.getByRole('button', { name: 'SEND OTP' }).click();
  await expect(page.getByRole('textbox', { name: 'Enter OTP' })).toBeVisible();
  await allNamed(page, 'code screen');
});

test('in Hindi the home screens name every control in Hindi, one page at a time', async ({
  page,
}) => {
  // Stores the sign-in through an init script, so it has to come before `goto`.
  await signedIn(page, 'Hindi');
  await page.goto('/');
  await expect(page.getByTestId('app-grid')).toBeVisible({ timeout: 15_000 });

  const tabs = (await allNamed(page, 'dashboard')).filter(({ role }) => role === 'tab');
  // An exact match in order: a tab from a neighbouring page, such as those of the toppers page,
  // would make the list too long and fail here.
  expect(tabs).toEqual([
    { role: 'tab', name: 'होम', selected: true },
    { role: 'tab', name: 'मेरे रिकॉर्ड', selected: false },
    { role: 'tab', name: 'टॉपर्स', selected: false },
    { role: 'tab', name: 'संदेश', selected: false },
    { role: 'tab', name: 'प्रोफ़ाइल', selected: false },
  ]);
  await expect(page.getByRole('link', { name: 'बैनर 1/4' })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'बैनर रोकें' })).toBeVisible();
  // The pages beside the one on show are out of reach: no records button on the dashboard.
  await expect(page.getByRole('button', { name: 'रीफ़्रेश' })).toHaveCount(0);

  // Tab 0 is the dashboard, checked above, hence the + 1: 'records' at index 0 is tab 1 and
  // 'profile' at 3 is tab 4.
  for (const [index, screen] of ['records', 'toppers', 'messages', 'profile'].entries()) {
    await barTab(page, index + 1).click();
    await expect(barTab(page, index + 1)).toHaveAttribute('aria-selected', 'true');
    await allNamed(page, screen);
  }
  await expect(page.getByRole('button', { name: 'वापस' })).toHaveCount(0);

  await page.getByTestId('profile-tile-0').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  // The visible heading must equal the dialog's own label; a missing label becomes an empty
  // string, which a heading with words does not match.
  await expect(dialog.getByRole('heading')).toHaveText(
    (await dialog.getAttribute('aria-label')) ?? '',
  );
  await allNamed(page, 'logout dialog');
});

test('the packs and the player-ID dialog name every control', async ({ page }) => {
  await signedIn(page);
  await page.goto('/');
  await page.getByTestId('app-grid').getByRole('button', { name: 'Lumo Live' }).click();
  await page.getByTestId('app-action').first().click();
  await expect(page.getByTestId('pack-tile').first()).toBeVisible();
  await allNamed(page, 'packs');
  await page.getByTestId('pack-tile').first().click();
  await expect(page.getByRole('dialog', { name: 'ENTER YOUR Lumo Live ID' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'ENTER YOUR Lumo Live ID' })).toBeVisible();
  await allNamed(page, 'player-ID dialog');
});

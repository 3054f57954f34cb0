/*
 * Drives the app in a browser and checks what a screen reader and a keyboard get from it. Three
 * kinds of check are used: the browser's accessibility tree for names and roles, axe-core for rule
 * violations in six languages, and the focused element for keyboard order. The helpers read the
 * page as it stands, so bringing up a screen and waiting for it is left to the test. Where a test
 * needs a session or sandbox versions, it sets them before the first `goto`, so that they are in
 * place when the app starts.
 */
import type { Page } from '@playwright/test';

import { axeViolations } from './axeScan';
import { axControls, unnamed } from './axTree';
import { barTab, expect, signedIn, test } from './fixtures';

/** Every control of the screen on show has a role and a name. */
async function allNamed(page: Page, screen: string) {
  // The tree is read once, with no retry, so the screen gets 400 ms to finish changing first.
  await page.waitForTimeout(400);
  const controls = await axControls(page);
  // Without this, a screen exposing no controls at all would pass, as an empty list has no unnamed
  // ones.
  expect(controls.length, screen).toBeGreaterThan(0);
  expect(unnamed(controls), screen).toEqual([]);
  // Returned so that a test can go on to check particular controls without reading the tree again.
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
  // The sandbox knows this number, so sending it leads to the code screen. An unknown one brings
  // up the register hint instead.
  await page.getByRole('textbox', { name: 'Enter Phone number' }).fill('9876543210');
  await page.getByRole('button', { name: 'SEND OTP' }).click();
  await expect(page.getByRole('textbox', { name: 'Enter OTP' })).toBeVisible();
  await allNamed(page, 'code screen');
});

test('in Hindi the home screens name every control in Hindi, one page at a time', async ({
  page,
}) => {
  await signedIn(page, 'Hindi');
  await page.goto('/');
  await expect(page.getByTestId('app-grid')).toBeVisible({ timeout: 15_000 });

  // The exact comparison covers the order of the tabs, their Hindi names and that only the first
  // is selected.
  const tabs = (await allNamed(page, 'dashboard')).filter(({ role }) => role === 'tab');
  expect(tabs).toEqual([
    { role: 'tab', name: 'होम', selected: true },
    { role: 'tab', name: 'मेरे रिकॉर्ड', selected: false },
    { role: 'tab', name: 'टॉपर्स', selected: false },
    { role: 'tab', name: 'संदेश', selected: false },
    { role: 'tab', name: 'प्रोफ़ाइल', selected: false },
  ]);
  // Role queries skip elements hidden from assistive technology, so a count of one means only the
  // banner on show is exposed, even if its neighbours are in the DOM.
  await expect(page.getByRole('link', { name: 'बैनर 1/4' })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'बैनर रोकें' })).toBeVisible();
  // The pages beside the one on show are out of reach: no records button on the dashboard.
  await expect(page.getByRole('button', { name: 'रीफ़्रेश' })).toHaveCount(0);

  // Tab 0 is the dashboard, checked above, so the list starts at tab 1: 'records' has index 0 and
  // tab 1, 'profile' index 3 and tab 4.
  for (const [index, screen] of ['records', 'toppers', 'messages', 'profile'].entries()) {
    await barTab(page, index + 1).click();
    // Waiting for the selected state keeps the next reading from describing the page being left.
    await expect(barTab(page, index + 1)).toHaveAttribute('aria-selected', 'true');
    await allNamed(page, screen);
  }
  // Checked on the profile page, where the loop ends.
  await expect(page.getByRole('button', { name: 'वापस' })).toHaveCount(0);

  await page.getByTestId('profile-tile-0').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  // The visible heading and the announced name must agree. A dialog with no label is compared with
  // an empty text, so a heading with words in it then fails.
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
  // The app's name is part of the label, and the dialog and its text field must both carry it.
  await expect(page.getByRole('dialog', { name: 'ENTER YOUR Lumo Live ID' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'ENTER YOUR Lumo Live ID' })).toBeVisible();
  await allNamed(page, 'player-ID dialog');
});

/**
 * `language` is what `signedIn` takes and what the test titles show; `tile` is the name of the
 * button in the language grid, written in that language.
 */
const LANGUAGES = [
  { language: 'English', tile: 'English' },
  { language: 'Hindi', tile: 'हिंदी' },
  { language: 'Tamil', tile: 'தமிழ்' },
  { language: 'Urdu', tile: 'اردو' },
  { language: 'Telugu', tile: 'తెలుగు' },
  { language: 'Bengali', tile: 'বাংলা' },
] as const;

/** The screen on show, once its fades have run, passes axe-core's WCAG 2.2 AA rules. */
async function axeClean(page: Page, screen: string) {
  await page.waitForTimeout(400);
  // Comparing with an empty list, rather than checking a count, makes a failure print the
  // violations themselves.
  expect(await axeViolations(page), screen).toEqual([]);
}

/**
 * Sent to the sandbox as its versions, this makes the home screen open with an update dialog that
 * can be dismissed.
 */
const SOFT_UPDATE = {
  androidVersion: '1.0.9',
  iosVersion: '1.0.9',
  updateAndroidType: 'Soft',
  updateIosType: 'Soft',
};

/**
 * Not registered in the sandbox at the start: it has to bring up the register hint, and later be
 * accepted by the registration form.
 */
const NEW_NUMBER = '9555512345';

// Two tests per language, twelve in all. Since the texts change with the language, elements are
// found by test ID or position, apart from the grid tile and the app's name.
for (const { language, tile } of LANGUAGES) {
  test(`${language}: axe finds nothing on the sign-in and registration screens`, async ({
    page,
    sandboxGet,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: tile })).toBeVisible();
    await axeClean(page, 'language grid');
    await page.getByRole('button', { name: tile }).click();
    const phone = page.getByTestId('EnterPhone-TextFormField');
    await expect(phone).toBeVisible({ timeout: 15_000 });
    await axeClean(page, 'login');
    // An unknown number: the hint points at the register link.
    await phone.fill(NEW_NUMBER);
    await page.getByTestId('send-otp').click();
    await expect(page.getByTestId('register-hint')).toBeVisible();
    await axeClean(page, 'register hint');
    // The hint has to be gone before the phone field and the send button are used again.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('register-hint')).toHaveCount(0);

    await phone.fill('9876543210');
    await page.getByTestId('send-otp').click();
    await expect(page.getByTestId('otp-input')).toBeVisible();
    await axeClean(page, 'code screen');
    // Back to the login screen, where the register link is.
    await page.goBack();

    await page.getByTestId('register-link').click();
    const number = page.getByTestId('register-phone');
    await expect(number).toBeVisible();
    await axeClean(page, 'register number');
    await number.fill(NEW_NUMBER);
    await page.getByTestId('register-send-otp').click();
    await expect(page.getByTestId('otp-input')).toBeVisible();
    // The code is read from the sandbox once it has been requested. `%2B91` is an encoded "+91": a
    // bare plus sign in a query string would be read as a space.
    const { code } = (await sandboxGet(`auth/code?phone=%2B91${NEW_NUMBER}`)) as { code: string };
    await page.getByTestId('otp-input').fill(code);
    await page.getByTestId('otp-verify').click();
    // The filter drops hidden matches, because an assertion on a locator that finds several
    // elements fails.
    await expect(page.getByTestId('register-form').filter({ visible: true })).toBeVisible();
    await axeClean(page, 'registration');
  });

  test(`${language}: axe finds nothing on the home pages, the recharge road and the dialogs`, async ({
    page,
    context,
    sandbox,
  }) => {
    await sandbox('versions', SOFT_UPDATE);
    await signedIn(page, language);
    await page.goto('/');
    await expect(page.getByTestId('update-dialog')).toBeVisible({ timeout: 15_000 });
    // The grid only has to be in the DOM here, since the dialog lies over it.
    await expect(page.getByTestId('app-grid')).toBeAttached();
    await axeClean(page, 'update dialog');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('banner-item').first()).toBeVisible();
    await axeClean(page, 'dashboard');

    for (const [index, screen] of ['records', 'toppers', 'messages', 'profile'].entries()) {
      await barTab(page, index + 1).click();
      await expect(barTab(page, index + 1)).toHaveAttribute('aria-selected', 'true');
      await axeClean(page, screen);
      // This page has a second board behind its own tab, so it is scanned twice, once per board.
      if (screen === 'toppers') {
        await page.getByTestId('toppers-tab-1').click();
        await expect(page.getByTestId('overall-board')).toBeVisible();
        await axeClean(page, 'overall board');
      }
    }
    await page.getByTestId('profile-tile-0').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await axeClean(page, 'logout dialog');
    // The logout dialog is dismissed rather than confirmed, as the rest of the test needs the
    // session.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByTestId('profile-tile-1').click();
    await axeClean(page, 'profile edit');

    await barTab(page, 0).click();
    await page.getByTestId('app-grid').getByRole('button', { name: 'Emberfall' }).click();
    await expect(page.getByTestId('recharge-app-info')).toBeVisible();
    await axeClean(page, 'app');
    await page.getByTestId('app-action').first().click();
    await expect(page.getByTestId('pack-tile').first()).toBeVisible();
    await axeClean(page, 'pack');
    await page.getByTestId('pack-tile').first().click();
    const entry = page.getByRole('dialog');
    await expect(page.getByTestId('identer')).toBeVisible();
    await axeClean(page, 'player-ID dialog');
    await page.getByTestId('identer').fill('5123409876');
    // The confirming button is the last in the dialog. It is picked by position because its label
    // differs between languages.
    await entry.getByRole('button').last().click();
    // The ID field disappears when the confirmation takes its place, so waiting for that keeps the
    // scan off the entry step.
    await expect(page.getByTestId('identer')).toHaveCount(0);
    await axeClean(page, 'player-ID confirmation');
    await page.getByRole('dialog').getByRole('button').last().click();
    await expect(page.getByTestId('payment-gateways')).toBeVisible();
    await axeClean(page, 'gateway');

    // Left to the end, because the steps above need the network.
    await context.setOffline(true);
    await expect(page.getByTestId('offline-page')).toBeVisible();
    await axeClean(page, 'offline page');
    await context.setOffline(false);
  });
}

/** Where the keyboard focus is: the test ID of its element and of the nearest one around it. */
function focused(page: Page) {
  // The callback runs inside the page, so it returns plain values instead of the element.
  // `closest` starts at the element itself: with the focus on the offline page's own container,
  // `testId` and `within` are the same.
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      testId: element?.getAttribute('data-testid') ?? null,
      within: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      inDialog: element?.closest('[role="dialog"][aria-label]') != null,
      name: element?.getAttribute('aria-label') ?? element?.textContent ?? '',
    };
  });
}

test('offline, the page takes the focus, Tab reaches "Try again" and nothing beneath, then the focus returns', async ({
  page,
  context,
}) => {
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('app-grid')).toBeVisible({ timeout: 15_000 });
  // Gives the focus a known place before the connection drops, which is where it has to be again
  // at the end.
  await barTab(page, 0).focus();
  await context.setOffline(true);
  await expect(page.getByTestId('offline-page')).toBeVisible();
  // Polled because the focus may move a moment after the page becomes visible.
  await expect.poll(async () => (await focused(page)).testId).toBe('offline-page');

  await page.keyboard.press('Tab');
  expect(await focused(page)).toMatchObject({ within: 'offline-page', name: 'Try again' });
  // On from there the focus leaves the page, as after its last control, and comes back to it.
  const seen = new Set<string | null>();
  // Four presses are enough to leave the page and come back. Collecting into a set ignores how
  // many presses were spent in each place.
  for (let press = 0; press < 4; press += 1) {
    await page.keyboard.press('Tab');
    seen.add((await focused(page)).within);
  }
  // Both sides are sorted, so it does not matter which place was seen first. `null` stands for
  // focus on nothing that has a test ID on it or around it.
  expect([...seen].sort()).toEqual(['offline-page', null].sort());
  // Only the page is read: none of the dashboard's controls are in the tree.
  expect(await axControls(page)).toEqual([{ role: 'button', name: 'Try again' }]);
  await context.setOffline(false);
  await expect(page.getByTestId('offline-page')).toHaveCount(0);
  // The tabs are exposed again, after being absent from the tree while the offline page was up.
  await expect(page.getByTestId('home-bar').getByRole('tab')).toHaveCount(5);
  await expect(barTab(page, 0)).toBeFocused();
});

test('a dialog is all that is read and reached; its backdrop is no stop; it closes to its opener', async ({
  page,
  sandbox,
}) => {
  await sandbox('versions', SOFT_UPDATE);
  await signedIn(page);
  await page.goto('/');
  // The backdrop is still a touch target: a tap beside the card closes an optional update.
  await expect(page.getByTestId('update-dialog')).toBeVisible({ timeout: 15_000 });
  // A point near the top left corner, outside the card, so the click lands on the backdrop.
  await page.mouse.click(8, 8);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await barTab(page, 4).click();
  // Opened by keyboard, so the tile holds the focus at that moment and is the place to return to
  // after closing.
  await page.getByTestId('profile-tile-0').focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Veltro Coins' });
  await expect(dialog).toBeVisible();
  await expect.poll(async () => (await focused(page)).inDialog).toBe(true);
  const stops = [];
  // The focus is read before Tab is pressed, so the first stop is where the dialog put it on
  // opening. With two buttons, five readings go round more than twice, which shows that the focus
  // wraps inside the dialog.
  for (let press = 0; press < 5; press += 1) {
    const at = await focused(page);
    expect(at.testId).not.toBe('dialog-backdrop');
    expect(at.inDialog).toBe(true);
    stops.push(at.name);
    await page.keyboard.press('Tab');
  }
  // The set accepts either button as the first stop. The tree check below it does fix the order:
  // No, then Yes.
  expect(new Set(stops)).toEqual(new Set(['No', 'Yes']));
  expect((await axControls(page)).map(({ name }) => name)).toEqual(['No', 'Yes']);

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect.poll(async () => (await focused(page)).testId).toBe('profile-tile-0');
  await expect(page.getByTestId('home-bar').getByRole('tab')).toHaveCount(5);
});

test('the code screen opens with the focus in the code field', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByTestId('EnterPhone-TextFormField').fill('9876543210');
  await page.getByTestId('send-otp').click();
  await expect(page.getByTestId('otp-input')).toBeFocused();
  // Typed at the keyboard rather than filled through a locator, so the digits reach the field only
  // if it really has the focus.
  await page.keyboard.type('123');
  await expect(page.getByTestId('otp-input')).toHaveValue('123');
});

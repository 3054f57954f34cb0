/*
 * Takes the app's screens through six languages and runs the same checks on each: no character
 * drawn as a missing-glyph box, no misfitting text and, outside English, no stray English word.
 * Two tests first try the glyph and English checks on a planted probe, since a check that finds
 * nothing would let every screen pass. The tests for each language then share one pattern: store
 * the language, open the page, find controls through that language's table, and hand each settled
 * screen to the common check. Test IDs and positions serve where a translated name would not do.
 */
import type { Locator, Page } from '@playwright/test';

import { bn } from '@/i18n/tables/bn';
import { enUS, type TranslationTable } from '@/i18n/tables/enUS';
import { hi } from '@/i18n/tables/hi';
import { ta } from '@/i18n/tables/ta';
import { te } from '@/i18n/tables/te';
import { ur } from '@/i18n/tables/ur';
import { gamerName } from '@sandbox/customers/displayNames';
import { englishWords } from './englishWords';
import { barTab, expect, signedIn, snap, test } from './fixtures';
import { missingGlyphs } from './glyphs';
import { misfitTexts } from './textFit';

// `fixed`: the Latin words of the rows whose text is fixed as written in that language's table.
const LANGUAGES = [
  { language: 'English', lang: 'en-US', table: enUS, fixed: [] },
  { language: 'Hindi', lang: 'hi', table: hi, fixed: [] },
  { language: 'Tamil', lang: 'ta', table: ta, fixed: [] },
  { language: 'Urdu', lang: 'ur', table: ur, fixed: [] },
  { language: 'Telugu', lang: 'te', table: te, fixed: ['App'] },
  { language: 'Bengali', lang: 'bn', table: bn, fixed: ['Displayname'] },
] as const;

/**
 * The order is that of the bottom bar: a name's index here is the index of the tab that opens it,
 * so the two must change together.
 */
const HOME_PAGES = ['dashboard', 'records', 'toppers', 'messages', 'profile'] as const;
const PLAYER = '5123409876';
/**
 * Differs from the number used for sign-in. It is typed without the country code, which the
 * request for the code adds in front.
 */
const NEW_NUMBER = '9555512345';

// What the server writes as it is: the messages' own titles and texts, the places of the
// catalogue (its placeholder rows are checked on their own).
const SERVER_TEXTS = [
  '[data-testid="message-title"]',
  '[data-testid="message-text"]',
  '[data-testid="picker-row"]',
];

interface Look {
  /** Words the screen may show besides the allow-list (a looked-up player's name). */
  extra?: readonly string[];
}

/**
 * Photographs the screen and fails on a character drawn as the missing-glyph box, a text cut
 * or broken inside a word, and, in every language but English, an English word.
 */
async function look(page: Page, language: string, name: string, { extra }: Look = {}) {
  await page.waitForTimeout(500);
  // The picture is taken before the checks, so a screen that fails them still leaves one to look
  // at.
  await snap(page, `${language}-${name}`);
  expect(await missingGlyphs(page), name).toEqual([]);
  expect(await misfitTexts(page), name).toEqual([]);
  if (language !== 'English') {
    // `name` is the message of each check and tells which screen failed. The server's texts are
    // skipped by selector, since they stay as written whatever the language.
    expect(await englishWords(page, { extra, skip: SERVER_TEXTS }), name).toEqual([]);
  }
}

/**
 * Stores the language but no sign-in, so the splash leads to the login page; `signedIn` stores
 * both and leads to the home pages.
 */
function chosen(page: Page, language: string) {
  return page.addInitScript((language) => {
    localStorage.setItem('choosesplashlanguage', 'true');
    localStorage.setItem('language', language);
  }, language);
}

test('the glyph check sees a character no face can draw', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'English' })).toBeVisible();
  // The clean page has to pass first; otherwise the character found below could have come from the
  // page and not from the probe.
  expect(await missingGlyphs(page)).toEqual([]);
  await page.evaluate(() => {
    const probe = document.createElement('div');
    probe.textContent = 'boxed \u{1F1E6}';
    document.body.append(probe);
  });
  // The exact list also shows that the letters of "boxed" in the same text are not reported.
  expect((await missingGlyphs(page)).map(({ char }) => char)).toEqual(['\u{1F1E6}']);
});

test('the English check sees an English word, and lets names and IDs be', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'English' })).toBeVisible();
  await page.evaluate(() => {
    const probe = document.createElement('div');
    // Each word tries one rule: Emberfall is an allowed app name, ORD20261218 is dropped for its
    // digits, the Hindi word is not Latin, and Pending is left to be reported.
    probe.textContent = 'Emberfall ORD20261218 रिचार्ज Pending';
    probe.setAttribute('aria-label', 'Veltro Refresh');
    // Takes the place of the whole page, so the words found can come only from the probe.
    document.body.replaceChildren(probe);
  });
  // Refresh comes second because attributes are read after all the texts; Veltro beside it is
  // allowed.
  expect((await englishWords(page)).map(({ word }) => word)).toEqual(['Pending', 'Refresh']);
});

for (const { language, lang, table, fixed } of LANGUAGES) {
  // The value is trimmed but the key is not: '  Please Select Country' is looked up with its two
  // leading spaces. A key that the table's type lacks fails type checking.
  const t = (key: keyof TranslationTable) => table[key].trim();

  test(`${language}: the sign-in and registration screens`, async ({ page, sandboxGet }) => {
    await chosen(page, language);
    await page.goto('/');
    await expect(page.getByText(t('Login'), { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    await look(page, language, 'login');

    await page.getByTestId('EnterPhone-TextFormField').fill('9876543210');
    await page.getByRole('button', { name: t('SEND OTP') }).click();
    await expect(page.getByTestId('otp-input')).toBeVisible();
    await look(page, language, 'otp');
    // Back to the login page, which holds the link to registration.
    await page.goBack();

    await page.getByText(t('Register now.')).click();
    await expect(page.getByTestId('scaffold-get-phone')).toBeVisible();
    await look(page, language, 'register-phone');
    await page.getByRole('textbox', { name: t('Enter Phone number') }).fill(NEW_NUMBER);
    await page.getByRole('button', { name: t('SEND OTP') }).click();
    await expect(page.getByTestId('otp-input')).toBeVisible();
    // Asked for once the code field is shown, when a code has been requested. %2B stands for the
    // plus sign, which a query string would otherwise read as a space.
    const { code } = (await sandboxGet(`auth/code?phone=%2B91${NEW_NUMBER}`)) as { code: string };
    await page.getByTestId('otp-input').fill(code);
    await page.getByRole('button', { name: t('VERIFY') }).click();

    // The login page below holds the same form: work on the one on top.
    const form = (locator: Locator) => locator.filter({ visible: true });
    await expect(form(page.getByLabel(t('Email ID')))).toBeVisible();
    await form(page.getByRole('button', { name: t('Submit') })).click();
    // The form is sent empty on purpose, and two of its fields must complain.
    await expect(form(page.getByText(t('This field cannot be empty.')))).toHaveCount(2);
    await look(page, language, 'register-form');
    // The button's name is the label, a colon and then more text, so only its beginning is
    // matched.
    await form(page.getByRole('button', { name: new RegExp(`^${t('Country')}:`) })).click();
    await expect(page.getByTestId('picker-row').first()).toHaveText(t('  Please Select Country'));
    await look(page, language, 'select-country');
    // The row's name goes on after the country with its dialling code, as in "India (+91)", so the
    // match is on the start alone.
    await page.getByRole('button', { name: new RegExp(`^${t('India')}`) }).click();
    await form(page.getByRole('button', { name: new RegExp(`^${t('State')}:`) })).click();
    await expect(page.getByTestId('picker-row').first()).toHaveText(t('  Please Select State'));
    await look(page, language, 'select-state');
  });

  test(`${language}: the home pages, a record, the boards and the profile`, async ({ page }) => {
    await signedIn(page, language);
    await page.goto('/');
    await expect(page.getByTestId('app-grid')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    for (const [index, name] of HOME_PAGES.entries()) {
      // Tabs are taken by position within the bar, as their names change with the language and the
      // toppers page has tabs of its own.
      await barTab(page, index).click();
      await look(page, language, name);
      if (name === 'records') {
        // Asks for a row that is still closed, so the click opens a record and cannot close one.
        await page
          .getByTestId('records-list')
          .getByRole('button', { expanded: false })
          .first()
          .click();
        await expect(page.getByTestId('record-body').first()).toBeVisible();
        await look(page, language, 'record-open');
      }
      if (name === 'toppers') {
        await page.getByRole('tab', { name: t('Overall') }).click();
        await expect(page.getByTestId('overall-page')).toBeInViewport();
        await look(page, language, 'toppers-overall');
      }
      if (name === 'messages') {
        await page.getByRole('button', { name: t('Announcement') }).click();
        await expect(page.getByTestId('message-item').first()).toBeVisible();
        await look(page, language, 'announcements');
        // Leaves the announcements so that the next round can reach the bottom bar again.
        await page.goBack();
      }
    }
    // The profile is the last of the home pages, so the loop ends with its tiles in front.
    await page.getByTestId('profile-tile-1').click();
    await expect(page.getByText(t('save'))).toBeVisible();
    await look(page, language, 'profile-edit');
    await page.getByTestId('profile-tile-2').click();
    await look(page, language, 'language');
  });

  test(`${language}: the packs, the player's ID and the gateways`, async ({ page }) => {
    await signedIn(page, language);
    await page.goto('/');
    // App names come from the server and stay the same in each language, so this one is not looked
    // up in the table.
    await page.getByTestId('app-grid').getByRole('button', { name: 'Emberfall' }).click();
    await look(page, language, 'app-info');
    await page.getByTestId('app-action').first().click();
    await expect(page.getByTestId('pack-tile').first()).toBeVisible();
    await look(page, language, 'packs');
    await page.getByTestId('pack-tile').nth(1).click();
    await page.getByTestId('identer').fill(PLAYER);
    await look(page, language, 'player-id-entry');
    await page.getByRole('button', { name: t('Proceed') }).click();
    await expect(page.getByTestId('player-id-confirm')).toBeVisible();
    // The name is computed from the same app and player ID as entered above, so it equals the one
    // looked up. `fixed` adds words that the language's own table keeps in Latin, such as "App"
    // for Telugu.
    await look(page, language, 'player-id-confirm', {
      extra: [gamerName('Emberfall', PLAYER), ...fixed],
    });
    await page.getByRole('button', { name: t('Submit') }).click();
    await expect(page.getByTestId('payment-gateways')).toBeVisible();
    await look(page, language, 'payment-gateways');
  });

  test(`${language}: the update dialog and the offline page`, async ({
    page,
    context,
    sandbox,
  }) => {
    // Published before the page opens, so that the start finds it. The type is 'Soft' because the
    // test has to leave the dialog through "Later" to get to the offline page.
    await sandbox('versions', {
      androidVersion: '1.0.9',
      iosVersion: '1.0.9',
      updateAndroidType: 'Soft',
      updateIosType: 'Soft',
    });
    await signedIn(page, language);
    await page.goto('/');
    await expect(page.getByTestId('update-dialog')).toBeVisible({ timeout: 15_000 });
    await look(page, language, 'update');
    await page.getByRole('button', { name: t('Later') }).click();
    await context.setOffline(true);
    await expect(page.getByTestId('offline-page')).toBeVisible();
    await look(page, language, 'offline');
    await context.setOffline(false);
  });
}

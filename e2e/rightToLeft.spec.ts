/*
 * Checks that the layout follows the reading direction by measuring elements in the browser and
 * comparing their x coordinates. Helpers at the top turn a locator into boxes, transforms or text
 * edges and assert on them. The first three tests run in Urdu alone; the loop after them runs
 * three more in English and in Urdu, where the flag rtl flips the expected side. Comparisons with
 * 375 / 2 rest on a viewport 375 units wide. The measurements are taken once, without retrying, so
 * a test first waits for the screen it measures.
 */
import type { Locator, Page } from '@playwright/test';

import { barTab, expect, signedIn, snap, test } from './fixtures';
import { recordTitles, textEdges } from './textEdges';

/**
 * boundingBox gives null for an element that is not visible. Throwing here names the locator in
 * the failure and lets callers use x and width without null checks.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`no box for ${locator.toString()}`);
  return found;
}

/** `a` sits wholly to the right of `b`, as the first of two in a right-to-left row. */
async function rightOf(a: Locator, b: Locator) {
  // The boxes are read one after the other, so both elements must be at rest. One unit of overlap
  // is allowed for rounding: with b at x 100 and 50 wide, a passes from x 149 on.
  const [first, second] = [await box(a), await box(b)];
  expect(first.x).toBeGreaterThanOrEqual(second.x + second.width - 1);
}

/**
 * Reads the computed style, where a horizontal flip appears as matrix(-1, 0, 0, 1, ...) however
 * the stylesheet wrote it.
 */
async function mirrored(icon: Locator, yes = true) {
  const transform = await icon.evaluate((element) => getComputedStyle(element).transform);
  // The pattern stops before the translation, so a flipped icon that is also shifted still counts.
  // The opposite case refuses only a leading -1, so "none", the value for an untransformed icon,
  // passes.
  if (yes) expect(transform).toMatch(/^matrix\(-1, 0, 0, 1,/);
  else expect(transform).not.toMatch(/^matrix\(-1,/);
}

/** The left edge of each part, as drawn inside the element's text that holds the first part. */
function drawnAt(locator: Locator, parts: string[]) {
  // The callback runs in the page and cannot see this scope, so the parts travel as an argument.
  return locator.evaluate((element, parts) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    // Text nodes are visited in document order and the first one holding parts[0] is used for all
    // parts. The others must lie in that same node: a missing one gives indexOf -1, which setStart
    // rejects by throwing.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!text.includes(parts[0])) continue;
      return parts.map((part) => {
        const range = document.createRange();
        range.setStart(node, text.indexOf(part));
        range.setEnd(node, text.indexOf(part) + part.length);
        // This is the position on screen after the browser has ordered the mixed-direction text,
        // which the order of characters in the string would not show.
        return range.getBoundingClientRect().left;
      });
    }
    throw new Error(`no text with ${parts[0]}`);
  }, parts);
}

/** The rupee sign stands before the amount, as "₹ 240" reads in every language. */
async function signBeforeAmount(locator: Locator) {
  // In a text node "₹ 240" the two ranges start at offsets 0 and 2. The locator must therefore
  // show exactly this amount, with the sign in the same text node.
  const [sign, amount] = await drawnAt(locator, ['₹', '240']);
  expect(sign).toBeLessThan(amount);
}

/** The start edge of the text: its right in Urdu, its left otherwise. */
const startOf = (edges: { left: number; right: number }, rtl: boolean) =>
  rtl ? edges.right : edges.left;

/**
 * signedIn comes before goto so that what it sets up is in place when the app first loads. Waiting
 * for the grid means callers start from a drawn home screen.
 */
async function inUrdu(page: Page) {
  await signedIn(page, 'Urdu');
  await page.goto('/');
  await expect(page.getByTestId('app-grid')).toBeVisible({ timeout: 15_000 });
  // dir on the root element gives the whole document its base direction. lang has no effect on
  // direction, so it is checked separately.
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
  // The Latin name keeps to the greeting's side; the e-mail to the far end, as the number.
  const greeting = await textEdges(page.getByText('خوش آمدید'));
  // Precision 0 accepts a difference below half a unit: 300.4 against 300 passes, 300.5 does not.
  expect((await textEdges(page.getByText('Aarav Sharma'))).right).toBeCloseTo(greeting.right, 0);
  const email = page.getByTestId('profile-page').getByRole('textbox');
  // The field's box tells where the field lies, not where its text is drawn, so the alignment is
  // read from the style and the box is compared on the next line.
  expect(await email.evaluate((element) => getComputedStyle(element).textAlign)).toBe('left');
  expect((await box(email)).x).toBeCloseTo((await textEdges(page.getByText('9876543210'))).left, 0);
  await snap(page, 'rtl-profile');

  await page.getByTestId('profile-tile-0').click();
  const dialog = page.getByRole('dialog');
  await rightOf(
    dialog.getByRole('button', { name: 'نہیں' }),
    dialog.getByRole('button', { name: 'ہاں' }),
  );
  await snap(page, 'rtl-logout');
  // The dialog is declined so that the session lasts for the tabs visited next.
  await dialog.getByRole('button', { name: 'نہیں' }).click();

  await barTab(page, 2).click();
  await expect(page.getByTestId('toppers-page')).toBeInViewport();
  // The first tab's board is on screen at once, with no switching of tabs.
  await expect(page.getByTestId('app-board')).toBeInViewport();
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
  // The middle of the screen is 187.5; the button's left edge lies beyond it, so the whole button
  // is in the right half.
  expect((await box(back)).x).toBeGreaterThan(375 / 2);
  await mirrored(back.locator('[aria-hidden="true"]'));
  await snap(page, 'rtl-announcements');
});

test('in Urdu the speech button sits on the left and the countdown follows its lead-in', async ({
  page,
}) => {
  // Only the language choice is stored here, with no sign-in, so the app opens on the login form
  // in Urdu.
  await page.addInitScript(() => {
    localStorage.setItem('choosesplashlanguage', 'true');
    localStorage.setItem('language', 'Urdu');
  });
  await page.goto('/');
  const speech = await box(page.getByTestId('speech-speak'));
  // The centre is compared rather than an edge: a button at x 20 and 48 wide has its centre at 44,
  // left of 187.5.
  expect(speech.x + speech.width / 2).toBeLessThan(375 / 2);
  await page.getByRole('textbox', { name: 'فون نمبر' }).fill('9876543210');
  await page.getByRole('button', { name: 'OTP.' }).click();
  await expect(page.getByTestId('otp-input')).toBeVisible();
  // One paragraph holds both: the lead-in is its first text, drawn wholly right of the countdown.
  const leadIn = await page.getByText(/OTP خود بخود/).evaluate((paragraph) => {
    // The range covers just the paragraph's first child, so its box is that of the lead-in without
    // the countdown. An empty paragraph falls back to the paragraph itself.
    const range = document.createRange();
    range.selectNodeContents(paragraph.firstChild ?? paragraph);
    return range.getBoundingClientRect().x;
  });
  const countdown = await box(page.getByText(/سیکنڈ باقی$/));
  expect(leadIn).toBeGreaterThanOrEqual(countdown.x + countdown.width - 1);
  await snap(page, 'rtl-otp');
});

// The language is part of each title, which keeps the test names unique within the file.
for (const language of ['English', 'Urdu']) {
  const rtl = language === 'Urdu';

  test(`in ${language} the records' column titles stand over their columns`, async ({ page }) => {
    await signedIn(page, language);
    await page.goto('/records');
    const header = page.getByTestId('record-header').first();
    await expect(header).toBeVisible({ timeout: 15_000 });
    const titles = recordTitles(page);
    await expect(titles).toHaveCount(3);
    // Within a few units: "Gift status" outgrows its column, which moves "App Name" by as much.
    for (const column of [0, 1, 2]) {
      const title = startOf(await textEdges(titles.nth(column)), rtl);
      // :scope > div takes only the header's direct children, so divs nested in a cell cannot
      // shift the column index.
      const cell = startOf(await textEdges(header.locator(':scope > div').nth(column)), rtl);
      // The second argument names the column in a failure, since the same line runs three times.
      expect(Math.abs(title - cell), `column ${column}`).toBeLessThan(6);
    }
    await snap(page, `records-titles-${language}`);
  });

  test(`in ${language} the banner dots, the pause and the speech buttons follow the reading direction`, async ({
    page,
  }) => {
    await signedIn(page, language);
    await page.goto('/');
    const dots = page.getByTestId('banner-dots').locator(':scope > div');
    await expect(dots.first()).toBeVisible({ timeout: 15_000 });
    const [first, last] = [await box(dots.first()), await box(dots.last())];
    // Comparing with rtl covers both languages at once: Urdu needs the first dot to the right of
    // the last, English must not have it there.
    expect(first.x > last.x).toBe(rtl);
    const pause = await box(page.getByTestId('banner-pause'));
    expect(pause.x + pause.width / 2 < 375 / 2).toBe(rtl);

    await barTab(page, 4).click();
    // The login form has a button with the same test id, so the lookup is limited to the profile
    // page.
    const speech = page.getByTestId('profile-page').getByTestId('speech-speak');
    await expect(speech).toBeInViewport();
    const button = await box(speech);
    expect(button.x + button.width / 2 < 375 / 2).toBe(rtl);
    await mirrored(speech.locator('[aria-hidden="true"]'), rtl);
  });

  test(`in ${language} the recharge screens centre their titles and set the rupee first`, async ({
    page,
  }) => {
    // Compares the centre of the screen's first heading with 187.5, to within half a unit. The
    // caller must already have waited for that screen.
    const centred = async (screen: string) => {
      const title = await box(page.getByTestId(screen).getByRole('heading').first());
      expect(title.x + title.width / 2).toBeCloseTo(375 / 2, 0);
    };
    await signedIn(page, language);
    await page.goto('/');
    await page.getByTestId('app-grid').getByRole('button', { name: 'Emberfall' }).click();
    await expect(page.getByTestId('app-action').first()).toBeVisible();
    await centred('recharge-app-info');
    const arrow = await box(page.getByTestId('app-action').first().locator('[aria-hidden="true"]'));
    expect(arrow.x < 375 / 2).toBe(rtl);

    await page.getByTestId('app-action').first().click();
    const tile = page.getByTestId('pack-tile').filter({ hasText: '₹ 240' });
    await expect(tile).toBeVisible();
    await centred('recharge-packs');
    await signBeforeAmount(tile);

    await tile.click();
    await page.getByTestId('identer').fill('5123409876');
    // Button names are translated, so finding one by name needs a label for each language; the
    // test ids around it serve both.
    await page.getByRole('button', { name: rtl ? 'آگے بڑھیں' : 'Proceed' }).click();
    await page.getByRole('button', { name: rtl ? 'جمع کرائیں' : 'Submit' }).click();
    await expect(page.getByTestId('purchase-summary')).toBeVisible();
    await centred('payment-gateways');
    await signBeforeAmount(page.getByTestId('purchase-summary'));
    await snap(page, `gateways-${language}`);
  });
}

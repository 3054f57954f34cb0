/*
 * Buys a pack through the framed checkout and follows the resulting order page: its facts,
 * timeline, receipt, support chat and both delivery outcomes. `payForPack` has to run before
 * `openNewestOrder`, which expects the records on screen with the new order first. The ID it
 * answers is then compared with the copied texts and used to address the sandbox's delivery call.
 * The per-language tests at the end buy nothing and open a record the signed-in user already has.
 */
import type { Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { axeViolations } from './axeScan';
import { barTab, expect, signedIn, snap, test } from './fixtures';
import { missingGlyphs } from './glyphs';

/**
 * One constant is both typed into the ID field and expected in the facts, the receipt and the
 * support message.
 */
const PLAYER = '5123409876';

/** Pays the 310 pack of Emberfall through Razorpay and waits for the records. */
async function payForPack(page: Page) {
  await signedIn(page);
  await page.goto('/');
  await page.getByTestId('app-grid').getByRole('button', { name: 'Emberfall' }).click();
  await page.getByRole('button', { name: 'Recharge' }).click();
  // Picked by its price, since the tiles share one test id.
  await page.getByTestId('pack-tile').filter({ hasText: '₹ 240' }).click();
  await page.getByTestId('identer').fill(PLAYER);
  await page.getByText('Proceed').click();
  await page.getByText('Submit').click();
  await page.getByTestId('gateway-razorpay').click();
  const checkout = page.frameLocator('iframe');
  await checkout.getByRole('button', { name: 'Pay ₹ 240.00' }).click();
  // The checkout has to be gone before the records count as reached, because the frame could still
  // cover them.
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByTestId('records-page')).toBeInViewport();
}

/** The newest record, opened, and its order page; answers the order ID as shown. */
async function openNewestOrder(page: Page): Promise<string> {
  // No click opens this record: the newest one is expected to show its body by itself.
  const first = page.getByTestId('record-panel').first();
  await expect(first.getByTestId('record-body')).toBeVisible();
  await first.getByTestId('order-details-button').click();
  await expect(page.getByTestId('order-page')).toBeVisible();
  // The test id is built from the label, which is why it contains a space. The text read here
  // later goes into a path and is compared with the clipboard, where an invisible mark left in it
  // would break the match.
  const shown = page.getByTestId('order-facts').getByTestId('order-Order ID');
  // Without the marks that keep it whole in a right-to-left line.
  return ((await shown.textContent()) ?? '').replace(/[\u2066-\u2069]/g, '');
}

test('a paid order has its own page: timeline, references, receipt and help', async ({
  page,
  context,
}) => {
  // Granted before the first `readText`, which the browser may otherwise refuse.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await payForPack(page);
  const orderId = await openNewestOrder(page);

  const facts = page.getByTestId('order-facts');
  await expect(facts.getByTestId('order-App Name')).toContainText('Emberfall');
  // The pack has to match as a whole; the facts checked with `toContainText` may carry more text
  // around the value.
  await expect(facts.getByTestId('order-Pack')).toHaveText('310 Diamonds');
  await expect(facts.getByTestId('order-Amount')).toContainText('₹ 240');
  // The player as the lookup confirmed them.
  await expect(facts.getByTestId('order-Player ID')).toContainText(PLAYER);
  // The bracket proves that more than the bare ID is shown, without fixing what stands inside it.
  await expect(facts.getByTestId('order-Player ID')).toContainText('(');
  await expect(facts.getByTestId('order-Payment ID')).toContainText(/pay_\w+/);
  await expect(facts.getByTestId('order-Paid with')).toContainText('Razorpay');
  const timeline = page.getByTestId('order-timeline');
  await expect(timeline).toContainText('Paid');
  await expect(timeline).toContainText('Being confirmed');
  await page.waitForTimeout(300);
  await snap(page, 'order-page');

  await page.getByRole('button', { name: 'Copy order ID' }).click();
  // Waiting for the message makes sure the copy has finished before the clipboard is read.
  await expect(page.getByText('Order ID copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(orderId);

  // Without a share sheet the receipt goes to the clipboard.
  await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  // The override of `share` lasts only as long as this document, so no navigation may come between
  // it and the click.
  await page.getByRole('button', { name: 'Share receipt' }).click();
  // Until the receipt is written, the clipboard still holds the order ID from the step above, so
  // reading it earlier would give the wrong text.
  await expect(page.getByText('Receipt copied')).toBeVisible();
  const receipt = await page.evaluate(() => navigator.clipboard.readText());
  for (const part of ['Veltro Agency', 'Emberfall', '310 Diamonds', '₹ 240', PLAYER, orderId]) {
    expect(receipt).toContain(part);
  }
  expect(receipt).toMatch(/Payment ID: pay_\w+/);
  expect(receipt).toContain('Status: Being confirmed');

  // Set on the context because the chat opens as a new page, which a route on `page` would not
  // cover. The stub answer keeps the test off the network.
  await context.route('https://wa.me/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>support</title>' }),
  );
  // The wait starts before the click and is awaited afterwards; started later, it could miss the
  // new page.
  const chat = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Get help with this order' }).click();
  const text = new URL((await chat).url()).searchParams.get('text') ?? '';
  // `toMatchObject` allows further fields in the message and fixes just these four.
  expect(JSON.parse(text)).toMatchObject({
    orderId,
    customerId: PLAYER,
    price: 240,
    status: 'confirming',
  });
});

test('the share sheet takes the receipt where the browser has one', async ({ page }) => {
  await payForPack(page);
  await openNewestOrder(page);
  // The stub pushes into an array that is also put on `window`, so that the test can read from
  // outside what the app handed over. Being async, it answers a promise as the real `share` does.
  await page.evaluate(() => {
    const shared: ShareData[] = [];
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => void shared.push(data),
    });
    Object.assign(window, { shared });
  });
  await page.getByRole('button', { name: 'Share receipt' }).click();
  // Sharing may finish after the click returns, so this waits until the first entry exists; until
  // then index 0 is undefined and the poll goes on.
  const shared = await page.waitForFunction(
    () => (window as unknown as { shared: ShareData[] }).shared[0],
  );
  const data = (await shared.jsonValue()) as ShareData;
  expect(data.title).toBe('Receipt');
  expect(data.text).toContain('Emberfall');
  // With a share sheet present, the clipboard fallback must stay out of it.
  await expect(page.getByText('Receipt copied')).toHaveCount(0);
});

test('the back office delivers: its push opens the order, now delivered', async ({
  page,
  sandbox,
}) => {
  await payForPack(page);
  const orderId = await openNewestOrder(page);
  // Back on the dashboard, the push about the order arrives. (A snackbar still shown would take
  // the first Back.)
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await page.getByTestId('order-page').getByRole('button', { name: 'Back' }).click();
  // The dashboard is the first tab of the bar, index 0.
  await barTab(page, 0).click();
  const delivery = (await sandbox(`orders/${orderId}/deliver`)) as { delivered: number };
  // A count of 0 stops the test here, before it waits for a banner that nobody sent.
  expect(delivery.delivered).toBeGreaterThan(0);
  const banner = page.getByTestId('notification-banner');
  await expect(banner).toContainText('Recharge successful');
  await banner.click();

  await expect(page.getByTestId('order-page')).toBeVisible();
  await expect(page.getByTestId('order-timeline')).toContainText('Delivered');
  // The waiting step has to disappear, not stay on beside the delivered one.
  await expect(page.getByTestId('order-step-waiting')).toHaveCount(0);
});

test('a failed delivery of a paid order says when the money comes back', async ({
  page,
  sandbox,
}) => {
  await payForPack(page);
  const orderId = await openNewestOrder(page);
  // The order page is still open when this push arrives, unlike in the test above.
  await sandbox(`orders/${orderId}/deliver`, { outcome: 'failed' });
  const banner = page.getByTestId('notification-banner');
  await expect(banner).toContainText('Recharge failed');
  await banner.click();
  // The banner may open a second order page over the first, so the last one in the document is
  // read.
  const timeline = page.getByTestId('order-timeline').last();
  await expect(timeline).toContainText('Failed');
  // Only the shape of the date is checked, since the day depends on when the test runs.
  await expect(page.getByTestId('order-refund').last()).toContainText(
    /Refund expected by: \d{2}\/\d{2}\/\d{4}/,
  );
  await snap(page, 'order-page-refund');
});

for (const language of ['English', 'Hindi', 'Bengali', 'Tamil', 'Telugu', 'Urdu']) {
  test(`${language}: the order page, its receipt and the packs' value`, async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signedIn(page, language);
    await page.goto('/');
    await page.getByTestId('app-grid').getByRole('button', { name: 'Emberfall' }).click();
    // Found by test id, because the button's label changes with the language.
    await page.getByTestId('app-action').first().click();
    const best = page.getByTestId('pack-best-value');
    // One pack alone may carry the mark, however many are listed.
    await expect(best).toHaveCount(1);
    await expect(page.getByTestId('pack-value').first()).toContainText(/\d/);
    await page.waitForTimeout(300);
    await snap(page, `${language}-packs-value`);
    // Comparing with an empty list makes a failure print what was found, which a plain true or
    // false would not.
    expect(await missingGlyphs(page)).toEqual([]);

    // A fresh load returns to the dashboard, where the bar can be used.
    await page.goto('/');
    await barTab(page, 1).click();
    const panel = page.getByTestId('record-panel').first();
    await expect(panel.getByTestId('record-body')).toBeVisible();
    await panel.getByTestId('order-details-button').click();
    await expect(page.getByTestId('order-timeline')).toBeVisible();
    await page.waitForTimeout(300);
    await snap(page, `${language}-order-page`);
    expect(await missingGlyphs(page)).toEqual([]);
    expect(await axeViolations(page)).toEqual([]);

    // The receipt is written in the language too, and kept beside the pictures for a look.
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await page.getByTestId('share-receipt').click();
    // The toast is awaited without its text, which differs by language; it still has to come
    // before the clipboard is read.
    await expect(page.getByTestId('toast')).toBeVisible();
    const receipt = await page.evaluate(() => navigator.clipboard.readText());
    expect(receipt).toContain('Veltro Agency');
    expect(receipt).toContain('VT2400');
    // An English label in another language's receipt would mean that part was left untranslated.
    if (language !== 'English') expect(receipt).not.toContain('App Name');
    // The path is relative to the folder the run starts in. `writeFileSync` replaces an earlier
    // receipt but does not create the folders.
    writeFileSync(path.join('artifacts', 'screens', `${language}-receipt.txt`), receipt);
  });
}

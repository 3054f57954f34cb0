/*
 * Drives a recharge from the dashboard through a framed checkout and checks what the payer is
 * told, also when the payment is cancelled, the page reloads or the server refuses the report.
 * `reachGateways` leads up to the choice of gateway, and `expectPaymentOnRecords` checks the
 * successful end. Delays and faults are put into the sandbox before the pay button is pressed,
 * because the report follows that press. Reports not yet accepted are kept in local storage under
 * `purchaseOutbox`, which some tests read to see that it empties and others fill to imitate an
 * earlier visit.
 */
import type { Page } from '@playwright/test';

import { barTab, expect, signedIn, snap, test, type Control } from './fixtures';
import { missingGlyphs } from './glyphs';
import { recordTitles, textEdges } from './textEdges';

/**
 * Typed into the field and expected back in messages, rows and summaries, so both sides follow one
 * value.
 */
const PLAYER = '5123409876';

/** Dashboard tile, "Recharge", the 310 pack, the player ID and its confirmation. */
async function reachGateways(page: Page, shots = false, start = '/') {
  // Stops with the gateways open and nothing paid. `shots` adds pauses and pictures without
  // changing the path, and `start` may be a full address when the app has to be opened under
  // another host.
  await signedIn(page);
  await page.goto(start);
  await page.getByTestId('app-grid').getByRole('button', { name: 'Emberfall' }).click();
  await page.getByRole('button', { name: 'Recharge' }).click();
  await page.getByText('₹ 240').click();
  await expect(page.getByText('ENTER YOUR Emberfall ID')).toBeVisible();
  // Two spaces before the ID and one after it: the dialog has to accept a padded entry, which
  // reaching the confirmation below shows.
  await page.getByTestId('identer').fill(`  ${PLAYER} `);
  // The dialogs fade in.
  if (shots) await page.waitForTimeout(400);
  if (shots) await snap(page, 'player-id-entry');
  await page.getByText('Proceed').click();
  await expect(page.getByText('Are You Sure?')).toBeVisible();
  // The payer sees the ID once more before Submit; this is the last step at which a wrong one can
  // be caught.
  await expect(page.getByText(PLAYER)).toBeVisible();
  if (shots) await page.waitForTimeout(400);
  if (shots) await snap(page, 'player-id-confirm');
  await page.getByText('Submit').click();
  await expect(page.getByTestId('payment-gateways')).toBeVisible();
  if (shots) await snap(page, 'payment-gateways');
}

/** The payer is told of the payment, the checkout is gone and the records show the order. */
async function expectPaymentOnRecords(page: Page) {
  await expect(
    page.getByText(`Payment received: 310 diamonds are on their way to ${PLAYER}`),
  ).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  // Playwright counts an element outside the screen as visible, so a neighbouring page of the
  // pager could pass `toBeVisible`. `toBeInViewport` requires it to be the page in view.
  await expect(page.getByTestId('records-page')).toBeInViewport();
  // The ID can occur more than once on the page, and a locator with several matches would fail
  // without `first()`.
  await expect(page.getByText(PLAYER).first()).toBeVisible();
}

test('a Razorpay payment lands on the records with the new order first', async ({ page }) => {
  // The one call that asks for pictures of the steps on the way.
  await reachGateways(page, true);
  await page.getByTestId('gateway-razorpay').click();
  const checkout = page.frameLocator('iframe');
  await expect(checkout.getByRole('button', { name: 'Pay ₹ 240.00' })).toBeVisible();
  await snap(page, 'razorpay-checkout');
  await checkout.getByRole('button', { name: 'Pay ₹ 240.00' }).click();

  await expectPaymentOnRecords(page);
  await page.waitForTimeout(400);
  await snap(page, 'records-after-payment');
});

// The same server under two names gives the browser two different origins, and a policy written
// for one of them can block the frame at the other.
for (const host of ['127.0.0.1', 'localhost']) {
  test(`the app at ${host} frames a checkout without a policy error`, async ({ page, baseURL }) => {
    const policyErrors: string[] = [];
    // The listener is attached before the first navigation, so that messages from the initial load
    // are collected too.
    page.on('console', (message) => {
      // Matches the words joined by spaces or hyphens, in any case; other console output is
      // ignored.
      if (/Content[- ]Security[- ]Policy/i.test(message.text())) policyErrors.push(message.text());
    });
    const start = new URL('/', baseURL);
    // Only the host name is replaced. The scheme and port of `baseURL` stay, so both runs reach
    // the same server.
    start.hostname = host;
    await reachGateways(page, false, start.href);
    await page.getByTestId('gateway-paytm').click();
    const checkout = page.frameLocator('iframe');
    await checkout.getByRole('button', { name: 'Pay ₹ 240' }).click();

    await expectPaymentOnRecords(page);
    // Checked last, once the frame has loaded and closed, because an error could be logged at any
    // moment until then.
    expect(policyErrors).toEqual([]);
  });
}

test('back past the packs while the checkout is open: the payment still reaches the payer', async ({
  page,
}) => {
  await reachGateways(page);
  await page.getByTestId('gateway-razorpay').click();
  const checkout = page.frameLocator('iframe');
  // The checkout has to be open before going back, since this test is about a payment already
  // under way.
  await expect(checkout.getByRole('button', { name: 'Pay ₹ 240.00' })).toBeVisible();
  // The first step back leaves the gateways for the packs, the second leaves the packs for the
  // app's page.
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('recharge-app-info')).toBeVisible();
  // The frame must outlive the screens it was opened from: it is still there to be clicked
  // although both have been left.
  await checkout.getByRole('button', { name: 'Pay ₹ 240.00' }).click();

  await expectPaymentOnRecords(page);
});

test('a cancelled Paytm transaction is still reported and shown as cancelled', async ({
  page,
  sandboxGet,
}) => {
  await reachGateways(page);
  await page.getByTestId('gateway-paytm').click();
  const checkout = page.frameLocator('iframe');
  await expect(checkout.getByRole('button', { name: 'Pay ₹ 240' })).toBeVisible();
  await snap(page, 'paytm-checkout');
  await checkout.getByRole('button', { name: 'Cancel' }).click();

  await expect(page.getByText(`Payment cancelled: 310 diamonds for ${PLAYER}`)).toBeVisible();
  // The records are awaited before the sandbox's request list is read, which gives the report time
  // to arrive.
  await expect(page.getByTestId('records-page')).toBeInViewport();
  const requests = (await sandboxGet('requests')) as { path: string; body: unknown }[];
  const report = requests.find((request) => request.path.endsWith('paytm_purchase'));
  // If no such request was made, `report?.body` is undefined and the assertion fails with a
  // readable message. Just the prefix of the order ID is fixed, as the rest differs from run to
  // run.
  expect(report?.body).toMatchObject({ orderId: expect.stringMatching(/^PTM/) });
});

test('an ill-formed player ID is refused and the dialog keeps it', async ({ page }) => {
  await signedIn(page);
  await page.goto('/');
  await page.getByTestId('app-grid').getByRole('button', { name: 'Emberfall' }).click();
  await page.getByRole('button', { name: 'Recharge' }).click();
  await page.getByText('₹ 80').click();
  await page.getByTestId('identer').fill('12a45');
  await page.getByText('Proceed').click();
  await expect(page.getByText('Enter Valid Id')).toBeVisible();
  // The refused text stays in the field, so that the user can correct it instead of typing it
  // again.
  await expect(page.getByTestId('identer')).toHaveValue('12a45');
});

test('a reload between the payment and its report loses nothing: the next start sends it', async ({
  page,
  sandbox,
}) => {
  await reachGateways(page);
  await page.getByTestId('gateway-razorpay').click();
  const checkout = page.frameLocator('iframe');
  await expect(checkout.getByRole('button', { name: 'Pay ₹ 240.00' })).toBeVisible();
  // The report will hang on its way; the page is reloaded before any answer.
  await sandbox('latency', { ms: 4000 });
  // Pressed after the delay is set: the report then hangs for 4000 ms, which leaves room for the
  // poll and the reload below. Set earlier, the delay would have slowed the steps leading up to
  // the checkout.
  await checkout.getByRole('button', { name: 'Pay ₹ 240.00' }).click();
  // The entry appears some time after the click, so it is polled for. A missing key reads as null,
  // and `?? ''` turns that into a string that can be searched until the entry is there.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('purchaseOutbox') ?? ''))
    .toContain('"gateway":"razorpay"');
  // Reloading before the entry is stored would leave the next start with nothing to send.
  await page.reload();
  // Lifted after the reload, so that the first report is cut off while the one from the new start
  // is answered promptly.
  await sandbox('latency', { ms: 0 });

  await expect(
    page.getByText(`Payment received: 310 diamonds are on their way to ${PLAYER}`),
  ).toBeVisible();
  // An emptied list is stored as `[]`; the key itself stays, so null would not match.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('purchaseOutbox'))).toBe('[]');
  // The restart does not lead to the records by itself here, so the tab is opened by hand.
  await page.getByRole('tab', { name: 'My Records' }).click();
  await expect(page.getByTestId('records-page')).toBeInViewport();
  await expect(page.getByText(PLAYER).first()).toBeVisible();
  await snap(page, 'records-after-reload');
});

test('a player looked up once is offered again and still confirmed before paying', async ({
  page,
}) => {
  // Used for its player lookup: no gateway is chosen, so the ID is remembered without any payment.
  await reachGateways(page);
  await page.goBack();
  await expect(page.getByTestId('recharge-packs')).toBeVisible();
  // Another pack of the same app, which lets the summary below show that the price is the new one,
  // ₹ 80, and not the ₹ 240 chosen first.
  await page.getByText('₹ 80').click();
  const choice = page.getByTestId('recent-players').getByRole('button');
  await expect(choice).toHaveCount(1);
  await expect(choice).toContainText(PLAYER);
  await page.waitForTimeout(400);
  await snap(page, 'player-id-remembered');
  await choice.click();
  // Choosing a remembered player saves the typing but not the confirmation.
  await expect(page.getByText('Are You Sure?')).toBeVisible();
  await page.getByText('Submit').click();
  await expect(page.getByTestId('purchase-summary')).toContainText(PLAYER);
  await expect(page.getByTestId('purchase-summary')).toContainText('₹ 80');
  await snap(page, 'payment-gateways-summary');
});

test('a report that cannot be delivered shows the payment as confirming on the records', async ({
  page,
  sandbox,
}) => {
  await reachGateways(page);
  await page.getByTestId('gateway-paytm').click();
  const checkout = page.frameLocator('iframe');
  await expect(checkout.getByRole('button', { name: 'Pay ₹ 240' })).toBeVisible();
  // The fault is set once the checkout is open and names a single endpoint, so the payment itself
  // goes through and its report is what fails.
  await sandbox('faults', { endpoint: 'paytm_purchase', kind: 'status', status: 503 });
  await checkout.getByRole('button', { name: 'Pay ₹ 240' }).click();

  await expect(page.getByText('Payment received. It is being confirmed.')).toBeVisible();
  await expect(page.getByTestId('records-page')).toBeInViewport();
  const row = page.getByTestId('pending-purchase');
  await expect(row).toContainText('Confirming');
  // `\W?` admits one character that is not a letter, digit or underscore, such as an invisible
  // direction mark, before the rupee sign. The text matches with or without it.
  await expect(row).toContainText(/310 Diamonds · \W?₹ 240/);
  // In a template string the backslash has to be doubled for `\W` to reach the expression.
  await expect(row).toContainText(new RegExp(`Player ID: \\W?${PLAYER}`));
  await snap(page, 'records-confirming');

  // Opened, the row names the order and asks support about it, as a settled record does.
  await page
    .context()
    .route('https://wa.me/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>support</title>' }),
    );
  const header = row.getByRole('button', { expanded: false });
  await expect(header).toContainText('Confirming');
  // Locators are looked up afresh at each use. After this click `header` matches nothing, because
  // the button is no longer collapsed; the next line therefore asks for the expanded one.
  await header.click();
  await expect(row.getByRole('button', { expanded: true })).toBeVisible();
  const body = row.getByTestId('pending-body');
  await expect(body).toContainText('Order ID');
  const orderId = (await body.getByTestId('detail-value').textContent()) ?? '';
  // Without this check an empty ID on the page could equal an empty ID in the message, and the
  // comparison below would pass on nothing.
  expect(orderId).toMatch(/\S/);
  await snap(page, 'records-confirming-open');
  const chat = page.context().waitForEvent('page');
  await body.getByRole('button', { name: 'Enquiry' }).click();
  const text = new URL((await chat).url()).searchParams.get('text') ?? '';
  // `toEqual` compares the whole message, so an additional field holding a value fails it too. The
  // status is null as long as the order is unsettled.
  expect(JSON.parse(text)).toEqual({
    orderId,
    customerId: PLAYER,
    appname: 'Emberfall',
    diamonds: 310,
    price: 240,
    status: null,
  });

  // The app tries again by itself a few seconds later; the server's answer settles the row.
  await expectPaymentOnRecords(page);
  // The confirming row has to give way to the settled record, not stand beside it.
  await expect(page.getByTestId('pending-purchase')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('purchaseOutbox'))).toBe('[]');
});

/** Signed in in `language` with a kept report the server keeps refusing: a confirming row. */
async function confirmingRecords(page: Page, sandbox: Control, language: string) {
  // The server keeps refusing the report, so the row stays confirming.
  await sandbox('faults', { endpoint: 'paytm_purchase', kind: 'status', status: 503, times: 50 });
  // Sign-in, seeding and navigation have to come in this order, as the app reads the kept report
  // when it starts.
  await signedIn(page, language);
  // The function is sent to the browser as text and cannot see this module's constants, so the
  // player is passed in as an argument.
  await page.addInitScript((player) => {
    const kept = {
      id: 'paytm-PTM42',
      gateway: 'paytm',
      mobile: '9876543210',
      body: { mobile: '9876543210', orderId: 'PTM42' },
      time: Date.now(),
      appId: 101,
      appName: 'Emberfall',
      customerId: player,
      qty: 310,
      price: 240,
    };
    // Init scripts run again at every load. Without this condition, a later load would overwrite
    // whatever the app itself had stored since.
    if (!localStorage.getItem('purchaseOutbox'))
      localStorage.setItem('purchaseOutbox', JSON.stringify([kept]));
  }, PLAYER);
  await page.goto('/');
  await expect(page.getByTestId('app-grid')).toBeVisible({ timeout: 15_000 });
  // Chosen by position, since the tab's label depends on the language.
  await barTab(page, 1).click();
}

test('Urdu: a confirming row from an earlier visit opens right to left', async ({
  page,
  sandbox,
}) => {
  await confirmingRecords(page, sandbox, 'Urdu');
  const row = page.getByTestId('pending-purchase');
  await expect(row).toContainText('تصدیق جاری ہے');
  await expect(row).toContainText(/310 ڈائمنڈز · \W?₹ 240/);
  await expect(row).toContainText(PLAYER);
  await row.getByRole('button', { expanded: false }).click();
  const body = row.getByTestId('pending-body');
  // The ID comes from the seeded entry, so here it can be matched exactly.
  await expect(body.getByTestId('detail-value')).toHaveText('PTM42');
  await expect(body.getByRole('button', { name: 'پوچھ گچھ' })).toBeVisible();
  // The row reads from the right: the date at the right edge, the chevron at the left.
  const date = await row.getByText(/^\d{2}\/\d{2}\/\d{4}$/).boundingBox();
  const rowBox = await row.boundingBox();
  // If either box is null, the chain yields null, which is not true, and the test fails. For a row
  // at x 16 with width 343 the limit is 16 + 240.1 = 256.1, and the date's right edge has to lie
  // beyond it.
  expect(date && rowBox && date.x + date.width > rowBox.x + rowBox.width * 0.7).toBe(true);
  // Under the records' "Date" title, at the same edge.
  const dateTitle = await textEdges(recordTitles(page).first());
  const dateText = await textEdges(row.getByText(/^\d{2}\/\d{2}\/\d{4}$/));
  // The right edges of the two texts may differ by less than 3 pixels in either direction: 2.9
  // passes, 3 does not.
  expect(Math.abs(dateText.right - dateTitle.right)).toBeLessThan(3);
  await page.waitForTimeout(400);
  await snap(page, 'Urdu-records-confirming-open');
  expect(await missingGlyphs(page)).toEqual([]);
});

test('Tamil: the confirming status is never broken inside its one word', async ({
  page,
  sandbox,
}) => {
  await confirmingRecords(page, sandbox, 'Tamil');
  const status = page.getByTestId('pending-purchase').getByText('உறுதிசெய்யப்படுகிறது');
  await expect(status).toBeVisible();
  await page.waitForTimeout(400);
  await snap(page, 'Tamil-records-confirming');
  // One line: the word is not broken inside.
  const lines = await status.evaluate((element) => {
    // A range over the text yields a rectangle for each piece on each line. Rounding the tops and
    // collecting them in a set counts the lines: 300.2 and 300.4 both become 300 and count as one,
    // while 300 and 318 count as two.
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
  expect(lines).toBe(1);
});

test('Refresh of the records sends a kept report at once', async ({ page, sandbox }) => {
  await reachGateways(page);
  await page.getByTestId('gateway-razorpay').click();
  const checkout = page.frameLocator('iframe');
  await expect(checkout.getByRole('button', { name: 'Pay ₹ 240.00' })).toBeVisible();
  await sandbox('faults', { endpoint: 'razor_pay_purchase', kind: 'status', status: 503 });
  await checkout.getByRole('button', { name: 'Pay ₹ 240.00' }).click();
  // The row proves that the first report was refused, so its later absence can be put down to
  // Refresh.
  await expect(page.getByTestId('pending-purchase')).toBeVisible();

  await page.getByRole('button', { name: 'Refresh' }).click();
  // Sooner than the schedule's first try.
  await expect(page.getByTestId('pending-purchase')).toHaveCount(0, { timeout: 3_000 });
  // The row may vanish only because the report was accepted, so the outcome is checked as for any
  // other payment.
  await expectPaymentOnRecords(page);
});

for (const language of ['Hindi', 'Tamil', 'Urdu', 'Telugu', 'Bengali']) {
  test(`${language}: the remembered player and the payment summary draw every character`, async ({
    page,
  }) => {
    await signedIn(page, language);
    await page.goto('/');
    await page.getByTestId('app-grid').getByRole('button', { name: 'Emberfall' }).click();
    await page.getByTestId('app-action').first().click();
    await page.getByText('₹ 240').click();
    await page.getByTestId('identer').fill(PLAYER);
    // The last button in each dialog moves it forward. It is found by position because its label
    // is translated.
    await page.getByTestId('player-id-entry').getByRole('button').last().click();
    await page.getByTestId('player-id-confirm').getByRole('button').last().click();
    await expect(page.getByTestId('purchase-summary')).toContainText(PLAYER);
    await page.waitForTimeout(400);
    await snap(page, `${language}-payment-summary`);
    expect(await missingGlyphs(page)).toEqual([]);

    // Going back from the gateways shows the packs again, where a second choice brings up the
    // player just looked up, although nothing was paid.
    await page.goBack();
    await page.getByText('₹ 80').click();
    await expect(page.getByTestId('recent-players')).toContainText(PLAYER);
    await page.waitForTimeout(400);
    await snap(page, `${language}-player-id-remembered`);
    expect(await missingGlyphs(page)).toEqual([]);
  });
}

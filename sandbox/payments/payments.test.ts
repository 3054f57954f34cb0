/** @jest-environment node */
import { createHmac } from 'node:crypto';
import { createContext, runInContext, Script } from 'node:vm';
import { requestPolicy } from '../http/requestPolicy';
import { messageBoard } from '../messages/board';
import { UNVERIFIED } from '../rest/endpoints/razorPayPurchase';
import { startSandbox, type Sandbox } from '../server';
import { httpFetch } from '../testing/httpFetch';
import { checkoutFramePolicy } from '../web/pagePolicy';
import { orderBook } from './orderBook';

/**
 * Each mobile goes with the token below it as Basic credentials, so both pairs must match users of
 * the seed. Two payers are needed to show that one cannot report the other's order.
 */
const AARAV = '9876543210';
const AARAV_TOKEN = '5eed0a1a5eed0a1a5eed0a1a5eed0a1a';
const PRIYA = '9123456780';
const PRIYA_TOKEN = '5eed0b2b5eed0b2b5eed0b2b5eed0b2b';
const PLAYER = '5123409876';
/**
 * Key under which the message board keeps this payer's recharge notes.
 */
const AARAV_RECHARGES = 'recharge-VC543210';

// Emberfall's 310 diamonds for 240 rupees by Razorpay, and 100 for 80 by Paytm.
const RAZORPAY_OFFER = { appId: 101, modeId: 1, gatewayId: 2, packId: 10103 };
const PAYTM_OFFER = { appId: 101, modeId: 2, gatewayId: 3, packId: 10102 };

let sandbox: Sandbox;

// One server serves all tests. The seed supplies the users, packs and older history they rely on,
// and the dev server option goes with the page tests that expect its origin to be accepted.
beforeAll(async () => {
  sandbox = await startSandbox({ seed: true, quiet: true, devServer: true });
});
afterAll(() => sandbox.close());
// Tests read the newest history entry by position, so payments of an earlier test must not linger.
beforeEach(() => sandbox.state.reset());

interface Answer {
  status: number;
  json: Record<string, unknown>;
}

/**
 * An undefined body sends no body at all, while null would be sent as JSON. The answer must be
 * JSON too, or the parse throws and fails the test.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const answer = await httpFetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, json: JSON.parse(answer.text) as Record<string, unknown> };
}

const basic = (mobile: string, token: string) =>
  `Basic ${Buffer.from(`${mobile}:${token}`).toString('base64')}`;

/**
 * Drops the HTTP status, because these endpoints tell success (0) or refusal (1) by the `status`
 * field inside the JSON.
 */
const rest = async (endpoint: string, body: unknown, mobile = AARAV, token = AARAV_TOKEN) =>
  (await post(`/dozovurir/v1/${endpoint}`, body, { Authorization: basic(mobile, token) })).json;

/**
 * Keeps the HTTP status, since the control API refuses with 400, 404 or 409.
 */
const control = (path: string, body?: unknown): Promise<Answer> => post(`/__sandbox/${path}`, body);

/**
 * Reads Aarav's list only, and only its first three records. A count of duplicates made from this
 * result therefore covers just those three.
 */
async function history(): Promise<Record<string, unknown>[]> {
  const answer = await httpFetch(`${sandbox.url}/dozovurir/v1/payment_history?page=1&length=3`, {
    headers: { Authorization: basic(AARAV, AARAV_TOKEN) },
  });
  const json = JSON.parse(answer.text) as { body: { history: Record<string, unknown>[] } };
  return json.body.history;
}

/**
 * Razorpay's payment signature: an HMAC-SHA256 in hex over the order id and payment id joined by a
 * bar. It is worked out here apart from the server, so a change to the server's formula shows up
 * as a mismatch.
 */
const signature = (secret: string, orderId: string, paymentId: string) =>
  createHmac('sha256', secret).update(`${orderId}|${paymentId}`).digest('hex');

interface RazorpayOrder {
  orderId: string;
  amount: number;
}

async function razorpayOrder(): Promise<RazorpayOrder> {
  const answer = await rest('razor_pay_order', {
    mobile: AARAV,
    ...RAZORPAY_OFFER,
    customerId: PLAYER,
  });
  return answer.body as RazorpayOrder;
}

/**
 * Repeats the order's own amount and id, which the simulator compares with its book. Overrides are
 * spread last, so a test can spoil one field and leave the rest valid.
 */
const checkoutOptions = (order: RazorpayOrder, overrides: Record<string, unknown> = {}) => ({
  key: 'rzp_test_sandbox',
  amount: order.amount,
  order_id: order.orderId,
  currency: 'INR',
  name: 'Veltro Top-up',
  description: 'Diamond',
  prefill: { contact: AARAV, email: 'aarav.sharma@example.in' },
  ...overrides,
});

/** Opens a Razorpay checkout for a fresh order and picks `outcome` on it. */
async function payByRazorpay(outcome: string) {
  const order = await razorpayOrder();
  const session = await control('razorpay/sessions', checkoutOptions(order));
  const sessionId = session.json.sessionId as string;
  // The outcome is the last segment of the path. This plays the gateway's part only: nothing is
  // reported to the agency's server, so the order stays unsettled until the test posts
  // 'razor_pay_purchase'.
  const result = await control(`razorpay/sessions/${sessionId}/${outcome}`);
  return { order, sessionId, checkoutUrl: session.json.checkoutUrl as string, result };
}

interface PaytmOrder {
  orderId: string;
  amount: number;
  token: string;
}

async function paytmOrder(): Promise<PaytmOrder> {
  const answer = await rest('paytm_order', { mobile: AARAV, ...PAYTM_OFFER, customerId: PLAYER });
  return answer.body as PaytmOrder;
}

/**
 * The amount travels as text, '80' for an order of 80 rupees, and the token must be the one issued
 * with this order. As above, overrides win over the valid values.
 */
const transaction = (order: PaytmOrder, overrides: Record<string, unknown> = {}) => ({
  mid: 'SANDBOXMID0001',
  orderId: order.orderId,
  amount: String(order.amount),
  txnToken: order.token,
  callbackUrl: `https://gateway.test/theia/paytmCallback?ORDER_ID=${order.orderId}`,
  isStaging: false,
  restrictAppInvoke: false,
  enableAssist: true,
  ...overrides,
});

/**
 * Same three steps as for Razorpay: order, session, outcome. The report to 'paytm_purchase' is
 * again left to the test.
 */
async function payByPaytm(outcome: string) {
  const order = await paytmOrder();
  const session = await control('paytm/sessions', transaction(order));
  const sessionId = session.json.sessionId as string;
  return { order, sessionId, result: await control(`paytm/sessions/${sessionId}/${outcome}`) };
}

describe('Razorpay', () => {
  test('a paid order is reported once and heads the payment history', async () => {
    const { order, sessionId, checkoutUrl, result } = await payByRazorpay('success');
    // The pack costs 240 rupees and Razorpay counts in paise, so the amount is 240 × 100 = 24000.
    expect(order).toEqual({
      mobile: AARAV,
      email: 'aarav.sharma@example.in',
      amount: 24000,
      orderId: expect.stringMatching(/^order_[A-Za-z0-9]{14}$/),
    });
    expect(checkoutUrl).toBe(`/__sandbox/razorpay/checkout/${sessionId}`);
    // The payment id is random, so it is taken from the answer first and then used to compute the
    // signature expected below.
    const paymentId = result.json.razorpay_payment_id as string;
    expect(result).toEqual({
      status: 200,
      json: {
        event: 'success',
        razorpay_payment_id: expect.stringMatching(/^pay_[A-Za-z0-9]{14}$/),
        razorpay_order_id: order.orderId,
        razorpay_signature: signature('sandbox_razorpay_secret', order.orderId, paymentId),
      },
    });

    const report = {
      mobile: AARAV,
      orderId: order.orderId,
      paymentId,
      signature: result.json.razorpay_signature,
    };
    // Another payer's report comes first on purpose. It must be refused even with a valid
    // signature, and must not settle the order, or the owner's report after it could not succeed.
    expect(await rest('razor_pay_purchase', report, PRIYA, PRIYA_TOKEN)).toMatchObject({
      status: 1,
      message: 'Invalid order',
    });
    expect(await rest('razor_pay_purchase', report)).toMatchObject({
      status: 0,
      message: `Payment received: 310 diamonds are on their way to ${PLAYER}`,
    });
    // Sent again, as after a lost answer: the same answer.
    expect(await rest('razor_pay_purchase', report)).toMatchObject({ status: 0 });
    expect((await control(`razorpay/sessions/${sessionId}/failure`)).status).toBe(409);

    // Finding the seeded record right behind the new one also proves that the repeated report
    // added no second entry.
    const [newest, seeded] = await history();
    // An exact match: a field added to the record, such as a delivery date before delivery, would
    // fail here. The recharge is still 'processing', because payment and delivery are separate
    // steps.
    expect(newest).toEqual({
      orderId: order.orderId,
      appName: 'Emberfall',
      paymentMode: 'Razorpay',
      price: 240,
      qty: 310,
      paymentStatus: 'success',
      paymentDate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      productStatus: 'processing',
      customerId: PLAYER,
    });
    expect(seeded).toMatchObject({ orderId: 'VT2400' });
  });

  // Each row names the checkout outcome and builds the proof sent in the report. The forged
  // signature is 'ab' 32 times, 64 hex digits like a real SHA-256 digest, so it cannot be refused
  // for its length alone. The last row signs correctly but for a payment that never took place, so
  // the signature by itself must not be enough.
  test.each([
    [
      'a forged signature',
      'success',
      (id: string) => ({ paymentId: id, signature: 'ab'.repeat(32) }),
    ],
    [
      'a signature under another key',
      'success',
      (id: string, orderId: string) => ({ paymentId: id, signature: signature('x', orderId, id) }),
    ],
    [
      'a signature for an unpaid order',
      'cancel',
      (_: string, orderId: string) => ({
        paymentId: 'pay_AAAAAAAAAAAAAA',
        signature: signature('sandbox_razorpay_secret', orderId, 'pay_AAAAAAAAAAAAAA'),
      }),
    ],
  ])('%s is refused with a clear word and the order stays open', async (_, outcome, proof) => {
    const { order, result } = await payByRazorpay(outcome);
    // A cancelled checkout answers without a payment id, which makes this the text 'undefined'.
    // The row for that outcome ignores the argument and brings its own id.
    const paymentId = String(result.json.razorpay_payment_id);
    const report = { mobile: AARAV, orderId: order.orderId, ...proof(paymentId, order.orderId) };
    expect(await rest('razor_pay_purchase', report)).toMatchObject({
      status: 1,
      message: UNVERIFIED,
    });
    // A refused proof must leave no trace in the history, unlike a failed or cancelled payment,
    // which is recorded.
    expect((await history())[0]).not.toMatchObject({ orderId: order.orderId });
    // The order is still open: a later report settles it.
    expect(
      await rest('razor_pay_purchase', { ...report, paymentId: null, signature: null }),
    ).toMatchObject({ status: outcome === 'success' ? 0 : 1 });
  });

  // The columns after the name are the checkout outcome, then the status, message and recorded
  // payment status expected from the report. The report is the same in all rows, so only what the
  // gateway knows can make the difference.
  test.each([
    ['a failed payment', 'failure', 1, `Payment failed: 310 diamonds for ${PLAYER}`, 'failed'],
    [
      'a cancelled checkout',
      'cancel',
      1,
      `Payment cancelled: 310 diamonds for ${PLAYER}`,
      'cancelled',
    ],
    // The gateway took the money though the app only knew of a failure.
    [
      'a payment the app missed',
      'success',
      0,
      `Payment received: 310 diamonds are on their way to ${PLAYER}`,
      'success',
    ],
  ])('%s reported as a failure is settled by what the gateway knows', async (...row) => {
    const [, outcome, status, message, paymentStatus] = row;
    const { order } = await payByRazorpay(outcome);
    // Null id and signature are what the app sends when it holds no proof of payment.
    const report = { mobile: AARAV, orderId: order.orderId, paymentId: null, signature: null };
    expect(await rest('razor_pay_purchase', report)).toMatchObject({
      status,
      message,
    });
    expect((await history())[0]).toMatchObject({ orderId: order.orderId, paymentStatus });
    // Only a taken payment gets a recharge note, newest first in the payer's list.
    const [note] = messageBoard(sandbox.state).newest(AARAV_RECHARGES);
    // Newest note and order are compared in both directions: the ids match for a taken payment and
    // differ otherwise. The seed must hold at least one recharge note, since without it the
    // failing rows would have no note to read.
    expect(note.id === order.orderId).toBe(status === 0);
    if (status === 0) expect(note.description).toContain(`310 diamonds for Emberfall`);
  });

  // Each row is spread over a valid Razorpay order, so only the named part is wrong. The Paytm row
  // replaces the whole offer, the blank player ID is a single space, and the last row sends an
  // existing pack id with the wrong type.
  test.each([
    ['a Paytm offer', { ...PAYTM_OFFER }],
    ['an unknown pack', { packId: 99999 }],
    ['another mode', { modeId: 2 }],
    ['an app with no packs', { appId: 112 }],
    ['no player ID', { customerId: ' ' }],
    ['a pack id as text', { packId: '10103' }],
  ])('an order for %s is refused', async (_, change) => {
    const answer = await rest('razor_pay_order', {
      mobile: AARAV,
      ...RAZORPAY_OFFER,
      customerId: PLAYER,
      ...change,
    });
    expect(answer).toMatchObject({ status: 1, message: expect.any(String) });
  });

  // The changed amount is one paisa above the 24000 of the order, so the comparison has to be
  // exact.
  test.each([
    ['another key', { key: 'rzp_test_other' }],
    ['another amount', { amount: 24001 }],
    ['an unknown order', { order_id: 'order_AAAAAAAAAAAAAA' }],
    ['another currency', { currency: 'USD' }],
  ])('checkout options with %s are refused', async (_, change) => {
    const order = await razorpayOrder();
    expect(await control('razorpay/sessions', checkoutOptions(order, change))).toEqual({
      status: 400,
      json: { code: 1, description: expect.any(String) },
    });
  });

  // Closing and failing are both 'error' events, told apart by the code: 0 for a cancel, 1 for a
  // failure. A wallet choice is a separate event and no payment.
  test.each([
    ['wallet', { event: 'external_wallet', external_wallet: 'paytm' }],
    ['cancel', { event: 'error', code: 0, description: 'Payment cancelled by the payer' }],
    ['failure', { event: 'error', code: 1, description: 'Payment failed' }],
  ])('the %s outcome answers as the checkout does', async (outcome, event) => {
    expect((await payByRazorpay(outcome)).result).toEqual({ status: 200, json: event });
  });

  test('an unknown session is 404', async () => {
    expect((await control('razorpay/sessions/nosuchsession/success')).status).toBe(404);
  });
});

describe('Paytm', () => {
  test('a paid transaction is reported as received; a second report gets the same answer', async () => {
    const { order, sessionId, result } = await payByPaytm('success');
    expect(order).toMatchObject({
      amount: 80,
      orderId: expect.stringMatching(/^PTM\d+$/),
      token: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    // The result gives the amount as text with two decimals, '80.00', though the order itself
    // carries the number 80.
    expect(result.json).toEqual({
      event: 'result',
      result: {
        STATUS: 'TXN_SUCCESS',
        ORDERID: order.orderId,
        TXNID: expect.stringMatching(/^\d+$/),
        TXNAMOUNT: '80.00',
        RESPCODE: '01',
        RESPMSG: 'Txn Success',
        MID: 'SANDBOXMID0001',
        CURRENCY: 'INR',
        PAYMENTMODE: 'UPI',
        TXNDATE: expect.any(String),
      },
    });
    expect((await control(`paytm/sessions/${sessionId}/cancel`)).status).toBe(409);
    // A Paytm report needs only the order id. No proof goes with it, because the server finds the
    // outcome for itself.
    const report = { mobile: AARAV, orderId: order.orderId };
    expect(await rest('paytm_purchase', report)).toMatchObject({
      status: 0,
      message: `Payment received: 100 diamonds are on their way to ${PLAYER}`,
    });
    // Sent again, as after a lost answer: the same answer, and still one record.
    expect(await rest('paytm_purchase', report)).toMatchObject({ status: 0 });
    const records = await history();
    expect(records[0]).toMatchObject({ paymentMode: 'Paytm', paymentStatus: 'success' });
    expect(records.filter((record) => record.orderId === order.orderId)).toHaveLength(1);
  });

  test('a cancelled transaction is reported as cancelled; no order id is an invalid order', async () => {
    const { order, result } = await payByPaytm('cancel');
    expect(result.json).toEqual({ event: 'error', message: 'onBackPressedCancelTransaction' });
    // A null id must be answered as an invalid order, and the real order must still be open for
    // the report that follows.
    expect(await rest('paytm_purchase', { mobile: AARAV, orderId: null })).toMatchObject({
      status: 1,
      message: 'Invalid order',
    });
    expect(await rest('paytm_purchase', { mobile: AARAV, orderId: order.orderId })).toMatchObject({
      status: 1,
      message: `Payment cancelled: 100 diamonds for ${PLAYER}`,
    });
    expect((await history())[0]).toMatchObject({
      orderId: order.orderId,
      paymentMode: 'Paytm',
      paymentStatus: 'cancelled',
    });
  });

  // The wrong token has the 32 characters of a real one and the wrong amount is one rupee off, so
  // each value must be compared and not just its shape.
  test.each([
    ['another merchant', { mid: 'OTHERMID' }],
    ['another token', { txnToken: '0'.repeat(32) }],
    ['another amount', { amount: '81' }],
    ['an unknown order', { orderId: 'PTM1' }],
  ])('a transaction with %s is refused', async (_, change) => {
    const order = await paytmOrder();
    expect(await control('paytm/sessions', transaction(order, change))).toEqual({
      status: 400,
      json: { message: expect.any(String) },
    });
  });
});

describe('checkout page', () => {
  // Fetches a checkout page and takes out its JSON settings and its inline script. The script
  // pattern wants a tag without attributes, so it skips the settings block. An undefined origin
  // means that the page had no settings, whereas null means that it dropped the origin it was
  // asked for.
  async function page(checkoutUrl: string, origin: string) {
    const answer = await httpFetch(
      `${sandbox.url}${checkoutUrl}?origin=${encodeURIComponent(origin)}`,
    );
    const config = /<script type="application\/json" id="checkout">(.*?)<\/script>/.exec(
      answer.text,
    );
    const script = /<script>([\s\S]*?)<\/script>/.exec(answer.text);
    return {
      status: answer.status,
      html: answer.text,
      origin: config ? (JSON.parse(config[1] ?? '') as { origin: unknown }).origin : undefined,
      script: script?.[1] ?? '',
    };
  }

  test('shows the order and its four choices, and posts only to an http(s) origin', async () => {
    const order = await razorpayOrder();
    const session = await control('razorpay/sessions', checkoutOptions(order));
    const checkoutUrl = session.json.checkoutUrl as string;

    const shown = await page(checkoutUrl, 'http://localhost:8081');
    expect(shown.status).toBe(200);
    for (const text of ['₹ 240.00', '>Pay ₹ 240.00<', '>Fail payment<', '>Pay with wallet<'])
      expect(shown.html).toContain(text);
    expect(shown.html).toContain('>Cancel<');
    expect(shown.origin).toBe('http://localhost:8081');
    // Building a Script only parses the source, so this catches a syntax error in the generated
    // page without running it.
    expect(() => new Script(shown.script)).not.toThrow();

    // The three values fail in different ways: one is no URL, one has a scheme other than http(s),
    // and one starts like a normal address but carries a closing script tag that would end the
    // settings block early.
    for (const hostile of [
      '"><script>alert(1)</script>',
      'javascript:alert(1)',
      'http://evil.test/</script><script>alert(1)</script>',
    ]) {
      const refused = await page(checkoutUrl, hostile);
      // The input is paired with the result so that a failure shows which value caused it.
      expect([hostile, refused.origin]).toEqual([hostile, null]);
      expect(refused.html).not.toContain('alert(1)');
    }
  });

  /** Runs the page's script against a minimal document, clicks `label`, awaits the post. */
  async function click(html: string, label: string) {
    const config = /id="checkout">(.*?)<\/script>/.exec(html)?.[1] ?? '';
    const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    // Button labels and outcomes are read from the markup, so a test can pick a button by the text
    // the payer sees.
    const buttons = [...html.matchAll(/data-outcome="(\w+)">([^<]+)</g)].map(
      ([, outcome, text]) => {
        // Stands in for a DOM button. The listener the page registers replaces the empty `click`,
        // whatever the event name, so calling `click` later runs the page's own handler.
        const button: { text: string | undefined; click: () => void } = { text, click: () => {} };
        return Object.assign(button, {
          getAttribute: () => outcome,
          addEventListener: (_: string, listener: () => void) => (button.click = listener),
        });
      },
    );
    const posts: unknown[][] = [];
    // Settles when the page writes a status text starting with 'Done'. Should that never come,
    // because the label matched no button or the page's wording changed, the test ends by timeout
    // and not by a failed expectation.
    const done = new Promise<void>((resolve) => {
      const status = {
        set textContent(text: string) {
          if (text.startsWith('Done')) resolve();
        },
      };
      // Records each call with its arguments, so that the target origin, the second one, can be
      // checked as well as the message.
      const window = { parent: { postMessage: (...args: unknown[]) => posts.push(args) } };
      const document = {
        // Any id other than 'checkout' gets the status element, so an element the page looks up
        // under a new name would be taken for it.
        getElementById: (id: string) => (id === 'checkout' ? { textContent: config } : status),
        querySelectorAll: () => buttons,
      };
      // The page uses relative paths, which are sent to the running sandbox here. A click
      // therefore really resolves the session.
      const fetch = async (path: string, init: { method: string }) => {
        const answer = await httpFetch(`${sandbox.url}${path}`, init);
        return { json: async () => JSON.parse(answer.text) as unknown };
      };
      // The script sees the language's built-ins and the names passed in, nothing else of a
      // browser. Page code that starts to use another browser API needs a stub here. It runs
      // before the promise is returned, so listeners it attaches straight away are in place for
      // the click below.
      runInContext(script, createContext({ window, document, fetch, JSON, String }));
    });
    buttons.find((button) => button.text === label)?.click();
    await done;
    return posts;
  }

  test('a choice is sent to the sandbox and its answer posted to the given origin', async () => {
    const order = await razorpayOrder();
    const session = await control('razorpay/sessions', checkoutOptions(order));
    const { sessionId, checkoutUrl } = session.json as { sessionId: string; checkoutUrl: string };
    const shown = await page(checkoutUrl, 'http://localhost:8081');
    // Exactly one post is expected, addressed to the given origin and not to a wildcard.
    expect(await click(shown.html, 'Pay with wallet')).toEqual([
      [
        {
          type: 'sandbox-checkout',
          gateway: 'razorpay',
          sessionId,
          result: { event: 'external_wallet', external_wallet: 'paytm' },
        },
        'http://localhost:8081',
      ],
    ]);
    const another = await control('razorpay/sessions', checkoutOptions(await razorpayOrder()));
    // Without an origin there is no one to post to, so the list stays empty. The 409 at the end
    // shows that the click was still sent and used up the session.
    const unframed = await page(another.json.checkoutUrl as string, '');
    expect(await click(unframed.html, 'Cancel')).toEqual([]);
    expect(
      (await control(`razorpay/sessions/${String(another.json.sessionId)}/cancel`)).status,
    ).toBe(409);
  });

  // The id in the path is an image tag in percent-encoding. It has to come back decoded and then
  // escaped, so that the browser shows it as text.
  test('an unknown session gets a page that shows its id escaped', async () => {
    const missing = await page(
      '/__sandbox/paytm/checkout/%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E',
      '',
    );
    expect(missing.status).toBe(404);
    expect(missing.html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(missing.html).not.toContain('<img');
  });

  // The last column is the origin the page keeps for posting. The third row begins with the full
  // text of the accepted origin, so a comparison by prefix would wrongly let it pass.
  test.each([
    ['the dev server', 'http://localhost:8081', 'http://localhost:8081'],
    ['a foreign page', 'http://evil.example', null],
    ['a foreign page that looks like the app', 'http://localhost:8081.evil.example', null],
  ])(
    'a page framed for %s posts its outcome to %p only, framed by the app alone',
    async (_, asked, kept) => {
      const session = await control('paytm/sessions', transaction(await paytmOrder()));
      // Fetched a second time because `page` does not hand on the headers.
      const answer = await httpFetch(
        `${sandbox.url}${session.json.checkoutUrl as string}?origin=${encodeURIComponent(asked)}`,
      );
      const shown = await page(session.json.checkoutUrl as string, asked);
      expect(shown.origin).toBe(kept);
      expect(answer.headers['content-security-policy']).toBe(
        `frame-ancestors 'self' ${sandbox.url} ${sandbox.url.replace('127.0.0.1', 'localhost')} http://localhost:8081`,
      );
    },
  );

  // The host syntax of a content security policy has no form for an IPv6 literal, so 'self' has to
  // cover that address. Only the policy functions are called; no second server is started.
  test('a sandbox on the IPv6 loopback leaves its address to self, which a browser can read', () => {
    expect(checkoutFramePolicy(requestPolicy('::1', 8088).origins)).toBe(
      "frame-ancestors 'self' http://127.0.0.1:8088 http://localhost:8088",
    );
  });

  test('the Paytm page shows the order id and the amount in rupees', async () => {
    const order = await paytmOrder();
    const session = await control('paytm/sessions', transaction(order));
    const shown = await page(session.json.checkoutUrl as string, 'http://localhost:8081');
    // Paytm amounts are already in rupees and shown as they are, '80', unlike the '240.00' that
    // comes from paise.
    for (const text of [order.orderId, '>Pay ₹ 80<', '>Fail payment<', '>Cancel<'])
      expect(shown.html).toContain(text);
    expect(shown.origin).toBe('http://localhost:8081');
  });
});

describe('payments that settle as a gateway does', () => {
  // Polls up to 100 times with 10 ms between tries, so about a second plus the time of the
  // requests. It gives up without an error, so the caller must check the condition again
  // afterwards.
  const until = async (done: () => Promise<boolean>) => {
    for (let tries = 0; tries < 100 && !(await done()); tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };
  // Gives undefined when the order has no record among the newest three.
  const statusOf = async (orderId: string) =>
    (await history()).find((record) => record.orderId === orderId)?.paymentStatus;
  // Takes the body as finished text, because the signature covers its exact characters and a
  // second serialisation could change them.
  const webhook = (rawBody: string, signature: string) =>
    httpFetch(`${sandbox.url}/dozovurir/v1/razorpay_webhook`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Razorpay-Signature': signature },
      body: rawBody,
    });

  test('a Razorpay report before the capture stays pending; the signed webhook credits it later', async () => {
    const { order, result } = await payByRazorpay('pending');
    expect(result.json).toMatchObject({ event: 'error', code: 2 });
    const early = await rest('razor_pay_purchase', { orderId: order.orderId, paymentId: null });
    // Pending counts as an accepted report, status 0, and the payment status in the body tells it
    // from a completed one.
    expect(early).toMatchObject({ status: 0, body: { mobile: AARAV, paymentStatus: 'pending' } });
    expect(await statusOf(order.orderId)).toBe('pending');
    // Sent again while the money is still not taken: still pending, never failed.
    expect(await rest('razor_pay_purchase', { orderId: order.orderId })).toMatchObject({
      body: { paymentStatus: 'pending' },
    });

    expect((await control(`razorpay/orders/${order.orderId}/capture`)).status).toBe(200);
    // The credit arrives by a webhook request of its own, so the history is polled and not read
    // straight after the capture.
    await until(async () => (await statusOf(order.orderId)) === 'success');
    expect(await statusOf(order.orderId)).toBe('success');
    const webhooks = sandbox.state.requests.filter((r) => r.path === 'razorpay_webhook');
    expect(webhooks).toHaveLength(1);
    const signed = webhooks[0].headers['x-razorpay-signature'];
    // The log holds the parsed body, so it is serialised again to check the signature. This works
    // as long as the webhook is sent as plain `JSON.stringify` output; added spacing would break
    // the match.
    expect(signed).toBe(
      createHmac('sha256', sandbox.state.gatewaySecrets.razorpayWebhookSecret)
        .update(JSON.stringify(webhooks[0].body))
        .digest('hex'),
    );
    expect(messageBoard(sandbox.state).newest(AARAV_RECHARGES)[0]).toMatchObject({
      id: order.orderId,
    });
    // The stored pending answer must not be repeated once the money is there.
    expect(await rest('razor_pay_purchase', { orderId: order.orderId })).toMatchObject({
      status: 0,
      message: expect.stringContaining('Payment received'),
    });
  });

  test('a webhook whose signature does not check out credits nothing', async () => {
    const { order } = await payByRazorpay('pending');
    const paymentId = findPaymentId(order.orderId);
    const event = JSON.stringify({
      event: 'payment.captured',
      payload: { payment: { entity: { id: paymentId, order_id: order.orderId } } },
    });
    // No signature, one made with another key, and one made with the right key over a body with an
    // extra space. The event itself names a real payment, so the signature is the only reason to
    // refuse it.
    const forged = [
      '',
      createHmac('sha256', 'guessed').update(event).digest('hex'),
      createHmac('sha256', sandbox.state.gatewaySecrets.razorpayWebhookSecret)
        .update(`${event} `)
        .digest('hex'),
    ];
    for (const signature of forged) expect((await webhook(event, signature)).status).toBe(400);
    // Undefined and not merely unpaid: the refused events must not have created a record.
    expect(await statusOf(order.orderId)).toBeUndefined();
    expect(await rest('razor_pay_purchase', { orderId: order.orderId })).toMatchObject({
      body: { paymentStatus: 'pending' },
    });
  });

  test('an order closed as failed is still credited when its capture comes later', async () => {
    const { order } = await payByRazorpay('failure');
    expect(await rest('razor_pay_purchase', { orderId: order.orderId })).toMatchObject({
      status: 1,
      message: 'Payment failed: 310 diamonds for 5123409876',
    });
    // The gateway took the money after all (a payment it authorised late).
    const paymentId = 'pay_LATE0000000001';
    // Changed while the server runs, so the webhook is accepted only if the endpoint reads the
    // secret from the state at the time of the call.
    sandbox.state.gatewaySecrets.razorpayWebhookSecret = 'webhook-secret-2';
    const event = JSON.stringify({
      event: 'payment.captured',
      payload: { payment: { entity: { id: paymentId, order_id: order.orderId } } },
    });
    const signature = createHmac('sha256', 'webhook-secret-2').update(event).digest('hex');
    expect((await webhook(event, signature)).status).toBe(200);
    expect(await statusOf(order.orderId)).toBe('success');
    // The failed record has to give way to the paid one, so the order is listed once and not as
    // both failed and paid.
    expect((await history()).filter((r) => r.orderId === order.orderId)).toHaveLength(1);
  });

  test('a Paytm result is believed only as the signed status lookup tells it', async () => {
    const { order, result } = await payByPaytm('pending');
    expect(result.json).toMatchObject({ result: { STATUS: 'PENDING' } });
    // The report claims success while the transaction is still pending. The claim must be ignored.
    expect(
      await rest('paytm_purchase', { orderId: order.orderId, STATUS: 'TXN_SUCCESS' }),
    ).toMatchObject({
      status: 0,
      body: { paymentStatus: 'pending' },
    });
    expect(await statusOf(order.orderId)).toBe('pending');
    // After this capture the test reports once more, and that report is what must turn the pending
    // order into a paid one.
    expect((await control(`paytm/orders/${order.orderId}/capture`)).status).toBe(200);
    expect(await rest('paytm_purchase', { orderId: order.orderId })).toMatchObject({
      status: 0,
      message: expect.stringContaining('Payment received'),
    });
    expect(await statusOf(order.orderId)).toBe('success');
  });
});

/**
 * Looks in the server's own order book, which is found by the identity of the state object, so it
 * works only with the running sandbox's state. An unknown order or one without a payment gives an
 * empty string.
 */
function findPaymentId(orderId: string): string {
  const order = orderBook(sandbox.state).orders.get(orderId);
  return order?.paymentId ?? '';
}

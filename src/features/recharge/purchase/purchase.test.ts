/*
 * Runs whole purchases through both gateways, with a sandbox server behind the app and a fake
 * checkout in front, and checks how they resolve. A test first sets how the fake gateway responds
 * or queues a fault for an endpoint, then calls purchase and compares the outcome with the outbox
 * and the requests the sandbox recorded. Kept reports link the steps: a lost or pending report
 * stays in the outbox, changes how the next purchase starts, and leaves once a resend is answered
 * for good.
 */
import { waitFor } from '@testing-library/react-native';

import { toastQueue } from '@/core/ui/toast/toastQueue';
import { purchaseOutbox } from '@/features/recharge/outbox/PurchaseOutbox';
import { preparePurchase, PLAYER, requestsTo } from '@/testing/purchaseRoad';
import { paytmThroughSandbox, razorpayThroughSandbox } from '@/testing/sandboxCheckout';
import { AARAV, withSignedInSandbox } from '@/testing/signedInSandbox';
import { orderBook } from '@sandbox/payments/orderBook';
import { httpFetch } from '@sandbox/testing/httpFetch';
import { purchase, type GatewayName, type PurchaseOrder } from './purchase';
import type { PurchaseOutcome } from './PurchaseOutcome';
import { resendReports } from './resendReports';

const env = withSignedInSandbox();
beforeEach(() => preparePurchase(env));

// App 101's 310-diamond pack, as its price list offers it.
const ORDER: PurchaseOrder = {
  appId: 101,
  appName: 'Emberfall',
  customerId: PLAYER,
  qty: 310,
  price: 240,
  offers: [
    { gatewayName: 'RAZORPAY', gatewayId: 2, modeId: 1, packId: 10103 },
    { gatewayName: 'PAYTM', gatewayId: 3, modeId: 2, packId: 10104 },
  ],
};
/**
 * Built from the quantity and player in ORDER, so changing either there means changing the 310
 * here too.
 */
const RECEIVED = `Payment received: 310 diamonds are on their way to ${PLAYER}`;
/**
 * Shared by the tests below, and nothing here resets its calls. The table's check that it was not
 * called comes before the test that lets it answer yes.
 */
const payAgain = jest.fn(async () => true);

/** The next report sent to that endpoint is lost on its way. */
const dropReport = (endpoint: string) =>
  env.sandbox.state.queueFault({ endpoint, kind: 'drop', times: 1 });

// The rows separate three results: a report the server answered, a report still unsettled, and a
// purchase that ended with no report to make.
test.each<[string, GatewayName, () => void, PurchaseOutcome]>([
  [
    'a Razorpay payment',
    'RAZORPAY',
    () => (env.fakes.razorpay.respond = razorpayThroughSandbox(env.sandbox.url, 'success')),
    { kind: 'reported', paid: true, answer: expect.objectContaining({ message: RECEIVED }) },
  ],
  [
    'a failed Razorpay payment',
    'RAZORPAY',
    () => (env.fakes.razorpay.respond = razorpayThroughSandbox(env.sandbox.url, 'failure')),
    { kind: 'reported', paid: false, answer: expect.objectContaining({ status: 1 }) },
  ],
  [
    'a Paytm payment whose report is lost',
    'PAYTM',
    () => {
      // Losing the report does not turn paid to false: it is read from the transaction's STATUS
      // before the report is sent.
      env.fakes.paytm.respond = paytmThroughSandbox(env.sandbox.url, 'success');
      dropReport('paytm_purchase');
    },
    { kind: 'confirming', paid: true },
  ],
  [
    'an external wallet',
    'RAZORPAY',
    () => (env.fakes.razorpay.respond = razorpayThroughSandbox(env.sandbox.url, 'wallet')),
    { kind: 'failed', failure: { reason: 'externalWallet' } },
  ],
  [
    'an order the server cannot reach',
    'PAYTM',
    () =>
      env.sandbox.state.queueFault({
        endpoint: 'paytm_order',
        kind: 'status',
        status: 500,
        times: 1,
      }),
    { kind: 'failed', failure: { reason: 'error', error: expect.anything() } },
  ],
])('%s resolves as its outcome', async (_, gateway, arrange, outcome) => {
  // Has to run before purchase, which meets the queued faults and the fake's response on its way.
  arrange();
  await expect(purchase(ORDER, gateway, { payAgain })).resolves.toEqual(outcome);
  // The question depends on a pending report for the same app and player, so this also fails if
  // one is left over from an earlier row.
  expect(payAgain).not.toHaveBeenCalled();
});

test('a report kept for the player asks first; "no" orders nothing, "yes" pays again', async () => {
  env.fakes.razorpay.respond = razorpayThroughSandbox(env.sandbox.url, 'success');
  // A queued drop is used up by one request, so every loss in this test needs its own.
  dropReport('razor_pay_purchase');
  await purchase(ORDER, 'RAZORPAY', { payAgain });
  expect(purchaseOutbox().pendingOf(AARAV)).toHaveLength(1);
  // The kept report is sent again before each order, and lost again.
  dropReport('razor_pay_purchase');

  const refuse = jest.fn(async () => false);
  await expect(purchase(ORDER, 'RAZORPAY', { payAgain: refuse })).resolves.toEqual({
    kind: 'cancelled',
  });
  expect(refuse).toHaveBeenCalledTimes(1);
  // The single order is the first purchase's; the refused one stopped before reaching the order
  // endpoint.
  expect(requestsTo(env, 'razor_pay_order')).toHaveLength(1);

  // The resend at the start of the next purchase uses up this drop, so the new order's own report
  // gets through and resolves as reported.
  dropReport('razor_pay_purchase');
  const outcome = await purchase(ORDER, 'RAZORPAY', { payAgain });
  expect(outcome).toMatchObject({ kind: 'reported', paid: true });
  expect(requestsTo(env, 'razor_pay_order')).toHaveLength(2);
  // What remains is the first order's report, lost three times by now; the second order's was
  // answered and is not kept.
  expect(purchaseOutbox().pendingOf(AARAV)).toHaveLength(1);
});

test('a payer who left before the order is placed orders nothing', async () => {
  const leaving = new AbortController();
  const buying = purchase(ORDER, 'RAZORPAY', { payAgain, signal: leaving.signal });
  // The purchase is already waiting for its resend here, since it runs synchronously up to its
  // first await. The abort is therefore seen by the check right after that wait, before any order.
  leaving.abort();
  await expect(buying).resolves.toEqual({ kind: 'cancelled' });
  expect(requestsTo(env, 'razor_pay_order')).toEqual([]);
});

describe('a payment the gateway takes only later', () => {
  // Gives undefined when the history has no such order, so expecting 'pending' also proves that
  // the record exists.
  const statusInHistory = (orderId: string) =>
    orderBook(env.sandbox.state)
      .history.get(AARAV)
      ?.find((record) => record.orderId === orderId)?.paymentStatus;

  test.each<[GatewayName, () => void]>([
    [
      'RAZORPAY',
      () => (env.fakes.razorpay.respond = razorpayThroughSandbox(env.sandbox.url, 'pending')),
    ],
    ['PAYTM', () => (env.fakes.paytm.respond = paytmThroughSandbox(env.sandbox.url, 'pending'))],
  ])(
    'by %s is confirming, asked about again, and credited once taken',
    async (gateway, arrange) => {
      arrange();
      // Either value of paid is accepted because the roads derive it differently: Razorpay from
      // the checkout ending in success, Paytm from STATUS being TXN_SUCCESS.
      await expect(purchase(ORDER, gateway, { payAgain })).resolves.toEqual({
        kind: 'confirming',
        paid: expect.any(Boolean),
      });
      const [kept] = purchaseOutbox().pendingOf(AARAV);
      expect(kept).toBeDefined();
      // This object is held on to because the wait further down polls its captured flag.
      const order = orderBook(env.sandbox.state).orders.get(kept.orderId ?? '')!;
      expect(statusInHistory(order.orderId)).toBe('pending');

      // Asked again before the money is taken: still kept, never failed.
      await resendReports({ refreshRecords: false });
      expect(purchaseOutbox().pendingOf(AARAV)).toHaveLength(1);
      expect(statusInHistory(order.orderId)).toBe('pending');

      const path = `${gateway.toLowerCase()}/orders/${order.orderId}/capture`;
      await httpFetch(`${env.sandbox.url}/__sandbox/${path}`, { method: 'POST' });
      // Waits for the order itself to change, not just for the POST to return, so the next resend
      // cannot ask too early.
      await waitFor(() => expect(order.captured).toBe(true));
      await resendReports({ refreshRecords: false });
      expect(purchaseOutbox().pendingOf(AARAV)).toHaveLength(0);
      expect(statusInHistory(order.orderId)).toBe('success');
      // The late confirmation uses the same words as a payment that is confirmed at once.
      expect(toastQueue.visible?.message).toBe(RECEIVED);
    },
  );
});

/*
 * Checks when a kept report is sent again: after the spaced waits, on a return to the foreground
 * and before the records are refreshed. Purchases go straight through purchase without the
 * screens, while the sandbox drops a chosen number of sends. The app's timers are faked and
 * advanced by hand, but the sandbox answers over real HTTP, so a step moves the fake clock and
 * then waits in real time with settle. Sends are counted from the sandbox's request log, lost ones
 * included.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setTimeout as realDelay } from 'node:timers/promises';
import { AppState, type AppStateStatus } from 'react-native';

import { SessionQueries } from '@/core/query/SessionQueries';
import { signOut } from '@/core/session/sessionOwner';
import { toastQueue } from '@/core/ui/toast/toastQueue';
import { purchase, type PurchaseOrder } from '@/features/recharge/purchase/purchase';
import { resendBeforeRecords } from '@/features/recharge/purchase/resendReports';
import { RecordsPage } from '@/features/records/RecordsPage';
import { PLAYER, preparePurchase, requestsTo } from '@/testing/purchaseRoad';
import { razorpayThroughSandbox } from '@/testing/sandboxCheckout';
import { AARAV, withSignedInSandbox } from '@/testing/signedInSandbox';
import { purchaseOutbox } from './PurchaseOutbox';
import { keepResendingReports } from './resendSchedule';

const env = withSignedInSandbox();
const REPORT = 'razor_pay_purchase';
const RECEIVED = `Payment received: 310 diamonds are on their way to ${PLAYER}`;
// App 101's 310-diamond pack, as its price list offers it.
const ORDER: PurchaseOrder = {
  appId: 101,
  appName: 'Emberfall',
  customerId: PLAYER,
  qty: 310,
  price: 240,
  offers: [{ gatewayName: 'RAZORPAY', gatewayId: 2, modeId: 1, packId: 10103 }],
};

let toasts: jest.SpyInstance;
let foreground: ((state: AppStateStatus) => void)[];
let stop: (() => void) | undefined;

beforeEach(() => {
  preparePurchase(env);
  env.fakes.razorpay.respond = razorpayThroughSandbox(env.sandbox.url, 'success');
  // Recorded only: the toasts' own timers would mix with the schedule's.
  toasts = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  foreground = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    foreground.push(listener);
    return { remove: () => foreground.splice(foreground.indexOf(listener), 1) };
  });
  // The sandbox is reached over real loopback HTTP: only the app's timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  // Stopped while the fake timers are still in place, so that the schedule clears its own fake
  // timer.
  stop?.();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sends = () => requestsTo(env, REPORT).length;
const kept = () => purchaseOutbox().pendingOf(AARAV);
const told = () => toasts.mock.calls.filter(([message]) => message === RECEIVED).length;

/** Waits in real time until the sandbox has answered, or a little while when nothing is due. */
async function settle(done?: () => boolean): Promise<void> {
  // Polls in 10 ms steps for at most 2 s; without a condition the loop is skipped and only the
  // fixed 150 ms pass.
  for (let waited = 0; done && waited < 2000 && !done(); waited += 10) await realDelay(10);
  await realDelay(done ? 50 : 150);
}

/** A Razorpay purchase whose report and the `lost` sends after it are dropped. */
async function payWithReportLost(lost: number): Promise<void> {
  // One drop is for the purchase's own send and the rest for the retries: with lost at 4, sends 1
  // to 5 fail and the sixth is answered.
  env.sandbox.state.queueFault({ endpoint: REPORT, kind: 'drop', times: lost + 1 });
  const outcome = await purchase(ORDER, 'RAZORPAY', { payAgain: async () => true });
  expect(outcome).toEqual({ kind: 'confirming', paid: true });
  expect(kept()).toHaveLength(1);
}

/** Nothing goes out until `wait` has passed; then the try brings the sends to `total`. */
async function expectSendAfter(wait: number, total: number): Promise<void> {
  const before = sends();
  // For a wait of 5,000 ms the clock stops at 4,999, where the count must not have moved; the last
  // millisecond then fires the timer. This catches a send that comes too early as well as one too
  // late.
  await jest.advanceTimersByTimeAsync(wait - 1);
  await settle();
  expect(sends()).toBe(before);
  await jest.advanceTimersByTimeAsync(1);
  await settle(() => sends() === total);
  expect(sends()).toBe(total);
}

test('a lost report goes out after 5 s, 15 s, 1 min, then every 5 min until answered', async () => {
  stop = keepResendingReports();
  await payWithReportLost(4);
  expect(sends()).toBe(1);

  for (const [wait, total] of [
    [5_000, 2],
    [15_000, 3],
    [60_000, 4],
    [300_000, 5],
    [300_000, 6],
  ])
    await expectSendAfter(wait, total);

  expect(kept()).toEqual([]);
  expect(told()).toBe(1);
  // No timer may be left once the list is empty, and ten more minutes, twice the longest wait,
  // bring no seventh send.
  expect(jest.getTimerCount()).toBe(0);
  await jest.advanceTimersByTimeAsync(600_000);
  await settle();
  expect(sends()).toBe(6);
});

test('a report lost while the schedule is slow is tried again 5 s later', async () => {
  stop = keepResendingReports();
  // Four drops cover the first send and the three tries below, after which the next wait would be
  // 5 min.
  await payWithReportLost(3);
  for (const [wait, total] of [
    [5_000, 2],
    [15_000, 3],
    [60_000, 4],
  ])
    await expectSendAfter(wait, total);

  // The next purchase tries the kept one first, then its own report: both are lost.
  env.sandbox.state.queueFault({ endpoint: REPORT, kind: 'drop', times: 2 });
  await purchase(ORDER, 'RAZORPAY', { payAgain: async () => true });
  expect(sends()).toBe(6);
  expect(kept()).toHaveLength(2);
  // Not the 5 min the schedule had reached: both go out, oldest first, 5 s later.
  await expectSendAfter(5_000, 8);
  expect(kept()).toEqual([]);
  const resent = requestsTo(env, REPORT).map((request) => request.body as { orderId: string });
  // Counting from 0, entries 0 to 4 are the first report, 5 is the second purchase's own send, and
  // 6 and 7 are the resends of both.
  expect(resent[6].orderId).toBe(resent[0].orderId);
  expect(resent[7].orderId).toBe(resent[5].orderId);
});

test('a sign-out stops the schedule; nothing goes out with nobody signed in', async () => {
  stop = keepResendingReports();
  // Only the first send is dropped, so a later one would get through and show in the count.
  await payWithReportLost(0);
  await signOut('logout');
  await jest.advanceTimersByTimeAsync(20 * 60_000);
  foreground.forEach((listener) => listener('active'));
  await settle();
  expect(sends()).toBe(1);
  expect(jest.getTimerCount()).toBe(0);
});

test('coming back to the foreground sends at once, only when a report is kept', async () => {
  stop = keepResendingReports();
  foreground.forEach((listener) => listener('active'));
  await settle();
  expect(sends()).toBe(0);

  await payWithReportLost(0);
  foreground.forEach((listener) => listener('background'));
  await settle();
  expect(sends()).toBe(1);
  // Two wake-ups close together share one send and one message.
  foreground.forEach((listener) => listener('active'));
  foreground.forEach((listener) => listener('active'));
  await settle(() => kept().length === 0);
  // The purchase's own lost send and a single resend make two.
  expect(sends()).toBe(2);
  expect(told()).toBe(1);
});

test('Refresh of the records sends the kept report before asking for the records', async () => {
  await payWithReportLost(0);
  env.sandbox.state.requests.length = 0;
  // No schedule runs in this test, so the send can come only from beforeRefresh.
  await render(<RecordsPage beforeRefresh={resendBeforeRecords} />, { wrapper: SessionQueries });
  await act(async () => {
    fireEvent.press(screen.getByText('Refresh'));
    await settle(() => env.sandbox.state.requests.some((r) => r.path === 'payment_history'));
  });

  const paths = env.sandbox.state.requests.map((request) => request.path);
  // indexOf gives -1 for a missing path, which the next check alone would let pass.
  expect(paths.indexOf(REPORT)).toBeGreaterThanOrEqual(0);
  expect(paths.indexOf(REPORT)).toBeLessThan(paths.indexOf('payment_history'));
  expect(kept()).toEqual([]);
  expect(told()).toBe(1);
});

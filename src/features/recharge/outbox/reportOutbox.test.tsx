/*
 * Drives paid purchases through the app's screens against a sandbox server and checks that a
 * report the server did not answer is kept, stored and sent again. payerPays lets the fake
 * checkouts succeed and makes trouble between the payment and its report, so the purchase is paid
 * but the report is not answered. Resends then come from resendReports, the home preload or a
 * return online, and the tests look at the outbox, the sandbox's request log and the toasts.
 * Sign-in, store and sandbox state are shared through env, so a fault queued in one step meets the
 * requests that follow it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NetworkConnectionStatus } from '@/core/connectivity/NetworkConnectionStatus';
import { ApiClient, TIMEOUT_MS } from '@/core/http/ApiClient';
import { goBack } from '@/core/navigation/navigation';
import { Colors } from '@/core/ui/colors';
import { toastQueue } from '@/core/ui/toast/toastQueue';
import { callAllFunction } from '@/features/home/shell/callAllFunction';
import { resendReports, resendWhenOnline } from '@/features/recharge/purchase/resendReports';
import {
  PLAYER,
  preparePurchase,
  reachGateways,
  requestsTo,
  walkToGateways,
  routeNames,
} from '@/testing/purchaseRoad';
import { paytmThroughSandbox, razorpayThroughSandbox } from '@/testing/sandboxCheckout';
import { cachedRecords } from '@/testing/sessionCache';
import { AARAV, withSignedInSandbox } from '@/testing/signedInSandbox';
import { storedSignIn, storeSignIn } from '@/testing/testSandbox';
import { OUTBOX_KEY, purchaseOutbox, restartPurchaseOutbox } from './PurchaseOutbox';

const env = withSignedInSandbox();
let toasts: jest.SpyInstance;

beforeEach(() => {
  preparePurchase(env);
  // The time-out case lowers this to 200 ms on the client, so each test starts by setting it back.
  ApiClient().timeoutMs = TIMEOUT_MS;
  toasts = jest.spyOn(toastQueue, 'show');
});

afterEach(() => toasts.mockRestore());

/** Every toast of the test, in order, as [message, background]. */
const shown = () => toasts.mock.calls.map(([message, background]) => [message, background]);

/**
 * Asked for anew each time, because restartPurchaseOutbox replaces the instance and a saved
 * reference would still show the old list.
 */
const outbox = () => purchaseOutbox();
const kept = () => outbox().reports.get();
const RECEIVED = `Payment received: 310 diamonds are on their way to ${PLAYER}`;
const CONFIRMING = 'Payment received. It is being confirmed.';

type Gateway = 'razorpay' | 'paytm';
const REPORT: Record<Gateway, string> = {
  razorpay: 'razor_pay_purchase',
  paytm: 'paytm_purchase',
};

/** Both checkouts take the payment; `afterPayment` runs between the payment and its report. */
function payerPays(afterPayment: () => void = () => undefined) {
  const razorpay = razorpayThroughSandbox(env.sandbox.url, 'success');
  const paytm = paytmThroughSandbox(env.sandbox.url, 'success');
  // The payment is finished before afterPayment runs, and the outcome reaches the app only after
  // it, so trouble set there meets the report and not the order or the payment.
  env.fakes.razorpay.respond = async (options) => {
    const outcome = await razorpay(options);
    afterPayment();
    return outcome;
  };
  env.fakes.paytm.respond = async (transaction) => {
    const result = await paytm(transaction);
    afterPayment();
    return result;
  };
}

const failures: [string, (gateway: Gateway) => void][] = [
  [
    'a dropped connection',
    (g) => env.sandbox.state.queueFault({ endpoint: REPORT[g], kind: 'drop', times: 1 }),
  ],
  [
    'a server error',
    (g) =>
      env.sandbox.state.queueFault({ endpoint: REPORT[g], kind: 'status', status: 500, times: 1 }),
  ],
  [
    // The server settles the order but its answer comes too late.
    'a time-out',
    () => {
      // 200 ms against 600 ms: the client gives up well before the answer. Both values stay in
      // force until the test resets them before the resend.
      ApiClient().timeoutMs = 200;
      env.sandbox.state.latencyMs = 600;
    },
  ],
];

describe.each<Gateway>(['razorpay', 'paytm'])('a paid %s purchase', (gateway) => {
  test.each(failures)('whose report meets %s is kept, then sent again', async (_, fail) => {
    payerPays(() => fail(gateway));
    await reachGateways();
    await fireEvent.press(screen.getByTestId(`gateway-${gateway}`));

    // The user goes on as after a success, told the payment is being confirmed.
    expect(await screen.findByText('home shell')).toBeOnTheScreen();
    expect(screen.getByTestId('home-page')).toHaveTextContent('records');
    await waitFor(() => expect(shown()).toContainEqual([CONFIRMING, Colors.green]));
    const [report] = outbox().pendingOf(AARAV);
    expect(report.purchase).toMatchObject({ appId: 101, customerId: PLAYER, qty: 310, price: 240 });
    // The order id in the stored text shows that the report was written to the store and is not
    // just in memory.
    expect(env.fakes.keyValueStore.data.get(OUTBOX_KEY)).toContain(report.orderId);

    // The next preload sends it again.
    env.sandbox.state.latencyMs = 0;
    ApiClient().timeoutMs = TIMEOUT_MS;
    await act(() => resendReports());
    expect(kept()).toEqual([]);
    // The store must hold the emptied list as well, or a new process would send the answered
    // report again.
    expect(JSON.parse(env.fakes.keyValueStore.data.get(OUTBOX_KEY) ?? '')).toEqual([]);
    expect(shown()).toContainEqual([RECEIVED, Colors.green]);
    await waitFor(() =>
      expect(cachedRecords()[0]).toMatchObject({
        orderId: report.orderId,
        paymentStatus: 'success',
      }),
    );
  });
});

test('kept reports go out oldest first, one at a time, only with their own credentials', async () => {
  payerPays(() =>
    env.sandbox.state.queueFault({ endpoint: 'razor_pay_purchase', kind: 'drop', times: 1 }),
  );
  await reachGateways();
  await fireEvent.press(screen.getByTestId('gateway-razorpay'));
  await waitFor(() => expect(routeNames()).toEqual(['/home']));
  // Another visit for the same player: the kept report is tried first and still fails.
  env.sandbox.state.queueFault({ endpoint: 'razor_pay_purchase', kind: 'drop', times: 1 });
  // Two drops are due on this visit: the one queued above meets the kept report, and the one
  // payerPays queues after the second payment meets the new report.
  await walkToGateways();
  await fireEvent.press(screen.getByTestId('gateway-razorpay'));
  await fireEvent.press(await screen.findByText('Yes'));
  await waitFor(() => expect(routeNames()).toEqual(['/home']));
  const waiting = outbox()
    .pendingOf(AARAV)
    .map((report) => report.orderId);
  expect(waiting).toHaveLength(2);

  // Someone else signs in on this device: the reports wait for their own user.
  const other = '9123456780';
  storeSignIn(env.fakes, other, env.sandbox.state.users.get(other)?.token ?? '');
  // Dropped sends are in the request log too, so the count taken here separates them from the
  // resends.
  const before = requestsTo(env, 'razor_pay_purchase').length;
  await act(() => resendReports());
  // flush sends only the reports of the number in the stored credentials, and this number has
  // none.
  expect(requestsTo(env, 'razor_pay_purchase')).toHaveLength(before);
  expect(kept()).toHaveLength(2);

  storeSignIn(env.fakes, AARAV, env.sandbox.state.users.get(AARAV)?.token ?? '');
  await act(() => resendReports());
  const resent = requestsTo(env, 'razor_pay_purchase').slice(before);
  expect(resent.map((request) => (request.body as { orderId: string }).orderId)).toEqual(waiting);
  expect(kept()).toEqual([]);
});

test('a kept report survives the app: a new process reads it from the store and sends it', async () => {
  payerPays(() =>
    env.sandbox.state.queueFault({
      endpoint: 'paytm_purchase',
      kind: 'status',
      status: 503,
      times: 1,
    }),
  );
  await reachGateways();
  await fireEvent.press(screen.getByTestId('gateway-paytm'));
  await waitFor(() => expect(kept()).toHaveLength(1));

  // The app is killed: a fresh outbox knows only what the store holds.
  restartPurchaseOutbox();
  // The new outbox starts empty; flush loads the stored list before it looks for reports to send.
  await act(() => resendReports());
  expect(kept()).toEqual([]);
  expect(shown()).toContainEqual([RECEIVED, Colors.green]);
});

test('before paying again for a player whose payment is unconfirmed the user must agree', async () => {
  // The first report and the two resends before the next orders are lost.
  payerPays(() =>
    env.sandbox.state.queueFault({ endpoint: 'razor_pay_purchase', kind: 'drop', times: 3 }),
  );
  await reachGateways();
  await fireEvent.press(screen.getByTestId('gateway-razorpay'));
  await waitFor(() => expect(routeNames()).toEqual(['/home']));

  await walkToGateways();
  await fireEvent.press(screen.getByTestId('gateway-razorpay'));
  expect(
    await screen.findByText('A payment for this player is still being confirmed. Pay again?'),
  ).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('No'));
  // Still the one order of the first visit: No ends the attempt before a second order is made.
  expect(requestsTo(env, 'razor_pay_order')).toHaveLength(1);
  expect(screen.queryByTestId('loading-veil')).toBeNull();

  // The resend before this question meets the third and last of the queued drops, so the report is
  // still kept and the user is asked again.
  await fireEvent.press(screen.getByTestId('gateway-razorpay'));
  await fireEvent.press(await screen.findByText('Yes'));
  await waitFor(() => expect(requestsTo(env, 'razor_pay_order')).toHaveLength(2));
  // payerPays runs its callback after the second payment too and queues three more drops, so that
  // report is lost as well, yet the user still ends at home.
  expect(await screen.findByText('home shell')).toBeOnTheScreen();
});

test('back while the report is on its way leaves; the answer still lands on the records', async () => {
  payerPays(() => (env.sandbox.state.latencyMs = 400));
  await reachGateways();
  await fireEvent.press(screen.getByTestId('gateway-razorpay'));
  await waitFor(() => expect(requestsTo(env, 'razor_pay_order')).toHaveLength(1));
  // The report is in the list while its first send is still under way, because it is kept before
  // it is sent.
  await waitFor(() => expect(kept()).toHaveLength(1));

  await act(() => goBack());
  await act(() => goBack());
  expect(routeNames()).toEqual(['/home', 'RechargeAppInfoPage']);

  await waitFor(() => expect(shown()).toContainEqual([RECEIVED, Colors.green]));
  // The late answer itself moves the user from the app's page to the records.
  expect(routeNames()).toEqual(['/home']);
  expect(screen.getByTestId('home-page')).toHaveTextContent('records');
  expect(kept()).toEqual([]);
});

test.each([406, 423])(
  'a report answered %i signs out and waits for the same number to sign in again',
  async (status) => {
    payerPays(() =>
      env.sandbox.state.queueFault({
        endpoint: 'razor_pay_purchase',
        kind: 'status',
        status,
        times: 1,
      }),
    );
    await reachGateways();
    await fireEvent.press(screen.getByTestId('gateway-razorpay'));
    await waitFor(() => expect(storedSignIn(env.fakes).token).toBeUndefined());
    await waitFor(() => expect(outbox().pendingOf(AARAV)).toHaveLength(1));
    // Signed out, nothing is sent.
    await act(() => resendReports());
    // The fault was good for one send, so a resend at this point would have been answered and
    // would have emptied the list.
    expect(kept()).toHaveLength(1);

    storeSignIn(env.fakes, AARAV, env.sandbox.state.users.get(AARAV)?.token ?? '');
    await act(() => resendReports());
    expect(kept()).toEqual([]);
    expect(shown()).toContainEqual([RECEIVED, Colors.green]);
  },
);

describe('a report kept while the server could not be reached', () => {
  beforeEach(async () => {
    payerPays(() =>
      env.sandbox.state.queueFault({ endpoint: 'razor_pay_purchase', kind: 'drop', times: 1 }),
    );
    await reachGateways();
    await fireEvent.press(screen.getByTestId('gateway-razorpay'));
    await waitFor(() => expect(kept()).toHaveLength(1));
    // Emptied in place, so that positions in the log below count only requests made after the
    // report was kept.
    env.sandbox.state.requests.length = 0;
  });

  test('goes out at the home preload before the records are fetched', async () => {
    await act(async () => callAllFunction(() => {}));
    await waitFor(() => expect(kept()).toEqual([]));
    await waitFor(() =>
      expect(env.sandbox.state.requests.map((request) => request.path)).toContain(
        'payment_history',
      ),
    );
    const paths = env.sandbox.state.requests.map((request) => request.path);
    // indexOf gives -1 for a path that is not there, which would pass this check; the emptied list
    // above is what shows that the report went out.
    expect(paths.indexOf('razor_pay_purchase')).toBeLessThan(paths.indexOf('payment_history'));
  });

  test('goes out when the device is back online', async () => {
    const stop = resendWhenOnline();
    await act(() => NetworkConnectionStatus.getInstance().connectionChange.add(true));
    await waitFor(() => expect(kept()).toEqual([]));
    // Ends the listening, so that a later connection change does not send from here.
    stop();
    expect(shown()).toContainEqual([RECEIVED, Colors.green]);
  });
});

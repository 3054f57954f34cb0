/*
 * Covers how a purchase can end once a gateway card is pressed: paid, failed, cancelled, refused,
 * unable to open, or left behind while the checkout is still up. Shared helpers prepare the
 * purchase and walk to the gateway screen; each test then scripts the fakes or queues a sandbox
 * fault and presses a card. Results are read from the toast, the route stack, the cached records
 * and the requests the sandbox recorded. Faults and scripted answers have to be set before the
 * press, because the road uses them as it runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goBack } from '@/core/navigation/navigation';

import { Colors } from '@/core/ui/colors';
import { toastQueue } from '@/core/ui/toast/toastQueue';
import {
  PLAYER,
  preparePurchase,
  reachGateways,
  requestsTo,
  routeNames,
} from '@/testing/purchaseRoad';
import {
  paytmThroughSandbox,
  razorpayThroughSandbox,
  type PaytmButton,
  type RazorpayButton,
} from '@/testing/sandboxCheckout';
import { cachedRecords } from '@/testing/sessionCache';
import { AARAV, withSignedInSandbox } from '@/testing/signedInSandbox';
import { UNVERIFIED } from '@sandbox/rest/endpoints/razorPayPurchase';

const env = withSignedInSandbox();

beforeEach(() => {
  preparePurchase(env);
});

const reported = (endpoint: string) => requestsTo(env, endpoint);

/**
 * The three wordings share the pack and the player, so the opening words are what tells the
 * outcomes apart.
 */
const RECEIVED = `Payment received: 310 diamonds are on their way to ${PLAYER}`;
const FAILED = `Payment failed: 310 diamonds for ${PLAYER}`;
const CANCELLED = `Payment cancelled: 310 diamonds for ${PLAYER}`;

// Failure and cancel share the red background, so each row also carries its full message; the
// colour alone could not tell them apart.
test.each<[string, 'RAZORPAY' | 'PAYTM', RazorpayButton | PaytmButton, string, string]>([
  ['a Razorpay payment', 'RAZORPAY', 'success', Colors.green, RECEIVED],
  ['a failed Razorpay payment', 'RAZORPAY', 'failure', Colors.red, FAILED],
  ['a cancelled Razorpay checkout', 'RAZORPAY', 'cancel', Colors.red, CANCELLED],
  ['a Paytm payment', 'PAYTM', 'success', Colors.green, RECEIVED],
  ['a cancelled Paytm transaction', 'PAYTM', 'cancel', Colors.red, CANCELLED],
])(
  "%s is reported and lands on the records with the server's word",
  async (_, gateway, button, colour, message) => {
    if (gateway === 'RAZORPAY') {
      env.fakes.razorpay.respond = razorpayThroughSandbox(
        env.sandbox.url,
        button as RazorpayButton,
      );
    } else {
      env.fakes.paytm.respond = paytmThroughSandbox(env.sandbox.url, button as PaytmButton);
    }
    await reachGateways();
    await fireEvent.press(screen.getByTestId(`gateway-${gateway.toLowerCase()}`));

    expect(await screen.findByText('home shell')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['/home']);
    expect(screen.getByTestId('home-page')).toHaveTextContent('records');
    // Message and background are matched on the same toast, so a right text in the wrong colour
    // fails.
    await waitFor(() => expect(toastQueue.visible).toMatchObject({ message, background: colour }));
    // The records are fetched again and the new order leads them.
    await waitFor(() => expect(cachedRecords()[0]?.customerId).toBe(PLAYER));
    // The order is picked from the endpoint of the row's own gateway. If none had been sent,
    // `order` would be undefined and the next line would throw.
    const [order] = reported(gateway === 'RAZORPAY' ? 'razor_pay_order' : 'paytm_order');
    expect(order.body).toMatchObject({
      appId: 101,
      customerId: PLAYER,
      mobile: AARAV,
    });
  },
);

// The second row's result claims success but names no order, so the id in the report can't come
// from Paytm's answer. The first row sets no answer and relies on the fake's own.
test.each([
  ['a cancelled Paytm transaction', undefined],
  ['a Paytm result without its order id', () => ({ STATUS: 'TXN_SUCCESS' })],
])('%s reports the order the server issued', async (_, respond) => {
  if (respond) env.fakes.paytm.respond = respond;
  await reachGateways();
  await fireEvent.press(screen.getByTestId('gateway-paytm'));
  await screen.findByText('home shell');
  const issued = env.fakes.paytm.started[0].orderId;
  expect(issued).toMatch(/^PTM/);
  // The body holds just the number and the order id: the claimed success status is not passed on
  // to the server.
  expect(reported('paytm_purchase').map((request) => request.body)).toEqual([
    { mobile: AARAV, orderId: issued },
  ]);
});

test('an external wallet is refused with a word; the gateway screen stays, nothing reported', async () => {
  env.fakes.razorpay.respond = razorpayThroughSandbox(env.sandbox.url, 'wallet');
  await reachGateways();
  await fireEvent.press(screen.getByTestId('gateway-razorpay'));

  // Waiting for the toast first makes the checks below run after the wallet was refused, not
  // before the checkout opened.
  await waitFor(() => expect(toastQueue.visible?.message).toBe('This wallet cannot be used here'));
  expect(screen.queryByTestId('loading-veil')).toBeNull();
  expect(screen.getByTestId('payment-gateways')).toBeOnTheScreen();
  expect(reported('razor_pay_purchase')).toEqual([]);
});

test('a payment whose signature the server cannot verify still reaches it and the user hears why', async () => {
  const pay = razorpayThroughSandbox(env.sandbox.url, 'success');
  // The order of steps matters: `pay` signs with the old secret, and only then is the secret
  // replaced, so the server checks a genuine signature against the wrong key.
  env.fakes.razorpay.respond = async (options) => {
    const outcome = await pay(options);
    // The secret was rotated between the payment and its report.
    env.sandbox.state.gatewaySecrets.razorpayKeySecret = 'rotated secret';
    return outcome;
  };
  await reachGateways();
  await fireEvent.press(screen.getByTestId('gateway-razorpay'));

  expect(await screen.findByText('home shell')).toBeOnTheScreen();
  await waitFor(() =>
    expect(toastQueue.visible).toMatchObject({ message: UNVERIFIED, background: Colors.red }),
  );
  // The report must go out although its signature cannot be verified, because the server is the
  // one to judge it. The ids and the signature are checked by shape, as they differ from run to
  // run.
  const [report] = reported('razor_pay_purchase');
  expect(report.body).toMatchObject({
    orderId: env.fakes.razorpay.opened[0].order_id,
    paymentId: expect.stringMatching(/^pay_/),
    signature: expect.stringMatching(/^[0-9a-f]{64}$/),
  });
});

test('a double tap places one order and opens one checkout', async () => {
  env.fakes.razorpay.respond = razorpayThroughSandbox(env.sandbox.url, 'failure');
  await reachGateways();
  // The card is looked up once, so both presses hit the same element, and nothing waits for the
  // first road to end between them.
  const card = screen.getByTestId('gateway-razorpay');
  await fireEvent.press(card);
  await fireEvent.press(card);
  // The counts are taken after the return home, when a second order would already have been
  // recorded.
  await screen.findByText('home shell');
  expect(reported('razor_pay_order')).toHaveLength(1);
  expect(env.fakes.razorpay.opened).toHaveLength(1);
  // The failure report names the order the checkout was opened with.
  expect(reported('razor_pay_purchase')[0].body).toMatchObject({
    orderId: env.fakes.razorpay.opened[0].order_id,
  });
});

// The rows lack an order id, have an amount of 0, and lack a Paytm order id, in that order. In the
// title `%#` stands for the row's index.
test.each([
  ['razor_pay_order', 'gateway-razorpay', { amount: 24000 }],
  ['razor_pay_order', 'gateway-razorpay', { amount: 0, orderId: 'order_X' }],
  ['paytm_order', 'gateway-paytm', { amount: 240, token: 'tok' }],
])('an order answer of %s with %#: no id or amount opens nothing', async (endpoint, card, body) => {
  // Status 0 marks the order as accepted, so only the incomplete body can stop the road.
  env.sandbox.state.queueFault({
    endpoint,
    kind: 'answer',
    json: { status: 0, message: 'Order created', body: { mobile: AARAV, ...body } },
    times: 1,
  });
  await reachGateways();
  await fireEvent.press(screen.getByTestId(card));
  await waitFor(() => expect(toastQueue.visible?.message).toBe('something went wrong'));
  expect(screen.queryByTestId('loading-veil')).toBeNull();
  // Both fakes are checked in every row, so the other gateway can't have been opened instead.
  expect(env.fakes.razorpay.opened).toEqual([]);
  expect(env.fakes.paytm.started).toEqual([]);
});

// The order itself succeeds here; it is the opening that fails, after the veil is already up. The
// payer must be left on a usable gateway screen.
test('a checkout that cannot open says so and lifts the loader', async () => {
  env.fakes.razorpay.openFailure = new Error('No activity');
  await reachGateways();
  await fireEvent.press(screen.getByTestId('gateway-razorpay'));
  await waitFor(() => expect(toastQueue.visible?.message).toBe('something went wrong'));
  expect(screen.queryByTestId('loading-veil')).toBeNull();
  expect(screen.getByTestId('payment-gateways')).toBeOnTheScreen();
});

// The same refusal reads differently per gateway: Paytm's road shows the server's 'Pack sold out',
// while Razorpay's shows the general error text.
test.each([
  ['razorpay', 'razor_pay_order', 'something went wrong'],
  ['paytm', 'paytm_order', 'Pack sold out'],
])(
  'a %s order refused at %s says %p and the user may tap again',
  async (gateway, endpoint, message) => {
    env.sandbox.state.queueFault({
      endpoint,
      kind: 'answer',
      json: { status: 1, message: 'Pack sold out', body: { mobile: AARAV } },
      times: 1,
    });
    // Both checkouts are set to succeed, so the row's gateway alone decides which one is used on
    // the second tap.
    env.fakes.razorpay.respond = razorpayThroughSandbox(env.sandbox.url, 'success');
    env.fakes.paytm.respond = paytmThroughSandbox(env.sandbox.url, 'success');
    await reachGateways();
    await fireEvent.press(screen.getByTestId(`gateway-${gateway}`));
    await waitFor(() => expect(toastQueue.visible?.message).toBe(message));
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    expect(env.fakes.razorpay.opened).toEqual([]);
    expect(env.fakes.paytm.started).toEqual([]);

    await fireEvent.press(screen.getByTestId(`gateway-${gateway}`));
    expect(await screen.findByText('home shell')).toBeOnTheScreen();
    // The untouched gateway adds 0 and the refused first tap opened nothing, so a sum of 1 means
    // the retry opened exactly one checkout.
    expect(env.fakes.razorpay.opened.length + env.fakes.paytm.started.length).toBe(1);
  },
);

test.each<[string, RazorpayButton, { message: string; background: string } | undefined, string]>([
  [
    'a payment still reaches the payer',
    'success',
    { message: RECEIVED, background: Colors.green },
    'records',
  ],
  // Nothing was taken and the payer has moved on: no word, no jump, the records still fetched.
  ['a cancel is reported but not told', 'cancel', undefined, 'home'],
])('back all the way home while the checkout is open: %s', async (_, button, told, page) => {
  // Starts as a function that does nothing and is replaced once the fake is asked for its answer.
  // Calling it earlier would release nothing, and the checkout would then stay open for good.
  let closeCheckout: () => void = () => undefined;
  const pay = razorpayThroughSandbox(env.sandbox.url, button);
  env.fakes.razorpay.respond = async (options) => {
    // Holds the checkout open until the test calls `closeCheckout`; only then is the button
    // pressed and an outcome produced.
    await new Promise<void>((resolve) => (closeCheckout = resolve));
    return pay(options);
  };
  await reachGateways();
  await fireEvent.press(screen.getByTestId('gateway-razorpay'));
  await waitFor(() => expect(env.fakes.razorpay.opened).toHaveLength(1));
  // Three steps back remove the gateway, pack and action screens, each in its own `act` so that
  // one finishes before the next.
  for (let step = 0; step < 3; step++) await act(() => goBack());
  expect(routeNames()).toEqual(['/home']);

  await act(async () => closeCheckout());
  await waitFor(() => expect(reported('razor_pay_purchase')).toHaveLength(1));
  // The fresh records are awaited before the toast is checked, which gives an unwanted toast time
  // to appear in the cancel row.
  await waitFor(() => expect(cachedRecords()[0]?.customerId).toBe(PLAYER));
  // Without an expected toast the expression is undefined, so the check demands that none is
  // visible. Otherwise it becomes a matcher for the message and the background.
  expect(toastQueue.visible).toEqual(told && expect.objectContaining(told));
  expect(screen.getByTestId('home-page')).toHaveTextContent(page);
});

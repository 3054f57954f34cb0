/*
 * Drives the checkout helpers against the in-process sandbox and checks what each gateway button
 * hands back. Each test first places an order through the real provider, turns the answer into
 * that gateway's checkout input, then passes it to a function bound to one button. Orders are
 * placed inside the tests because the sandbox's state is reset before each one.
 */
import { OrderRequest } from '@/features/recharge/api/models/OrderRequest';
import { PaytmProvider } from '@/features/recharge/api/providers/PaytmProvider';
import { RazorpayProvider } from '@/features/recharge/api/providers/RazorpayProvider';
import { razorpayOptions, paytmTransaction } from '@/features/recharge/purchase/checkoutOptions';
import { razorpaySignature } from '@sandbox/payments/signature';
import { paytmThroughSandbox, razorpayThroughSandbox } from './sandboxCheckout';
import { AARAV, withSignedInSandbox } from './signedInSandbox';

/**
 * Filled in by the hooks this call registers, so `env.sandbox` can be read only once a test runs,
 * not while the file loads.
 */
const env = withSignedInSandbox();

// App 101's second pack (310 for ₹ 240) and first pack (100 for ₹ 80), as the price list offers them.
const razorpayOrder = async () => {
  const request = new OrderRequest(AARAV, 101, 1, 2, 10103, 'PLAYER7');
  const { body } = await new RazorpayProvider().razorpayOrder(request.toJson());
  return razorpayOptions(env.sandbox.state.remoteConfig.rpid ?? '', body);
};

const paytmOrder = async () => {
  const request = new OrderRequest(AARAV, 101, 2, 3, 10102, 'PLAYER7');
  const { body } = await new PaytmProvider().paytmOrder(request.toJson());
  if (!body) throw new Error('No Paytm order');
  return paytmTransaction(env.sandbox.state.remoteConfig.pm ?? '', body);
};

test('a Razorpay payment carries the signature the key secret gives', async () => {
  const options = await razorpayOrder();
  const outcome = await razorpayThroughSandbox(env.sandbox.url, 'success')(options);

  // Narrows the outcome to its success form and names the actual kind if the payment ended
  // otherwise.
  if (outcome.kind !== 'success') throw new Error(`Not a success: ${outcome.kind}`);
  expect(outcome.orderId).toBe(options.order_id);
  expect(outcome.paymentId).toMatch(/^pay_[A-Za-z0-9]{14}$/);
  const secret = env.sandbox.state.gatewaySecrets.razorpayKeySecret;
  expect(outcome.signature).toBe(razorpaySignature(secret, outcome.orderId, outcome.paymentId));
});

test.each([
  ['failure', { kind: 'error', code: 1, message: 'Payment failed' }],
  ['cancel', { kind: 'error', code: 0, message: 'Payment cancelled by the payer' }],
  ['wallet', { kind: 'externalWallet', walletName: 'paytm' }],
] as const)('the Razorpay button %s ends as %p', async (button, outcome) => {
  const options = await razorpayOrder();
  // Razorpay failures and cancellations resolve as values here; only a refused session rejects.
  await expect(razorpayThroughSandbox(env.sandbox.url, button)(options)).resolves.toEqual(outcome);
});

test('Razorpay options the sandbox refuses reject before a checkout', async () => {
  const options = await razorpayOrder();
  const pay = razorpayThroughSandbox(env.sandbox.url, 'success');
  // The 400 is the status that `postJson` puts at the start of its error when the session request
  // fails, so no button is pressed. Each call alters one field of a fresh copy.
  await expect(pay({ ...options, amount: options.amount + 100 })).rejects.toThrow('400');
  await expect(pay({ ...options, key: 'rzp_test_other' })).rejects.toThrow('400');
});

test.each([
  ['success', { STATUS: 'TXN_SUCCESS', TXNAMOUNT: '80.00', RESPCODE: '01' }],
  ['failure', { STATUS: 'TXN_FAILURE', RESPCODE: '227', RESPMSG: 'Payment failed' }],
] as const)('the Paytm button %s ends with a result map', async (button, expected) => {
  const transaction = await paytmOrder();
  const result = await paytmThroughSandbox(env.sandbox.url, button)(transaction);
  // A partial match: fields of the result map beyond these are not checked.
  expect(result).toMatchObject({ ...expected, ORDERID: transaction.orderId });
});

test('a cancelled Paytm transaction rejects with Paytm message', async () => {
  const transaction = await paytmOrder();
  // Unlike a Razorpay cancel, which resolves with code 0, this one must be caught.
  await expect(paytmThroughSandbox(env.sandbox.url, 'cancel')(transaction)).rejects.toThrow(
    'onBackPressedCancelTransaction',
  );
});

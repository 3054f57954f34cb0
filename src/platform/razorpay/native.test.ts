/*
 * Checks how nativeRazorpay turns the library's promise and wallet event into outcomes or
 * rejections. Tests of open queue a one-time answer on the mocks, while errorOutcome is called
 * directly with a platform name, so both platforms are covered whatever Platform.OS is.
 */
import RazorpayCheckout, { type ExternalWalletData } from 'react-native-razorpay';

import { errorOutcome, nativeRazorpay } from './native';
import type { RazorpayOptions } from './types';

// The package reaches for its native module as soon as it loads; the checkout's events are
// played here instead.
jest.mock('react-native-razorpay', () => ({
  __esModule: true,
  default: { open: jest.fn(), onExternalWalletSelection: jest.fn() },
}));

const checkout = jest.mocked(RazorpayCheckout);

const options: RazorpayOptions = {
  key: 'rzp_test_key',
  amount: 24000,
  order_id: 'order_1',
  currency: 'INR',
  name: 'Veltro Agency',
  description: 'Diamond',
  prefill: { contact: '9876543210', email: 'aarav@example.in' },
};

test('a payment resolves with its three ids', async () => {
  checkout.open.mockResolvedValueOnce({
    razorpay_payment_id: 'pay_1',
    razorpay_order_id: 'order_1',
    razorpay_signature: 'ab12',
  });
  await expect(nativeRazorpay.open(options)).resolves.toEqual({
    kind: 'success',
    paymentId: 'pay_1',
    orderId: 'order_1',
    signature: 'ab12',
  });
  expect(checkout.open).toHaveBeenCalledWith(options);
});

test('a wallet choice resolves although the library never settles its own promise', async () => {
  checkout.open.mockReturnValueOnce(new Promise(() => {}));
  // Plays the wallet event as soon as the listener is registered, which happens before the
  // library's open is called; with that promise pending forever, the outcome can come only from
  // here.
  checkout.onExternalWalletSelection.mockImplementationOnce((listener) =>
    listener({ external_wallet: 'paytm' } satisfies ExternalWalletData),
  );
  await expect(nativeRazorpay.open(options)).resolves.toEqual({
    kind: 'externalWallet',
    walletName: 'paytm',
  });
});

test.each([
  ['android', 0, { kind: 'error', code: 0, message: 'x' }],
  ['android', 2, { kind: 'error', code: 2, message: 'x' }],
  ['ios', 2, { kind: 'error', code: 2, message: 'x' }],
  ['ios', 0, { kind: 'error', code: 0, message: 'x' }],
] as const)('on %s, code %d is the payer-side error %p', (os, code, outcome) => {
  expect(errorOutcome({ code, description: 'x' }, os)).toEqual(outcome);
});

// The same number differs by platform: 1 is a refusal to open only on iOS, and 3, 6 and 7 only on
// Android. The match is on the code inside the message, such as "(3)".
test.each([
  ['android', 3],
  ['android', 6],
  ['android', 7],
  ['ios', 1],
] as const)('on %s, code %d means the checkout did not open', (os, code) => {
  expect(() => errorOutcome({ code, description: 'x' }, os)).toThrow(`(${code})`);
});

// A TypeError has no numeric code, so errorOutcome rethrows it; toBe demands the very same object,
// not a wrapper.
test('a failure of the bridge itself is passed on', async () => {
  const missing = new TypeError('RNRazorpayCheckout is null');
  checkout.open.mockRejectedValueOnce(missing);
  await expect(nativeRazorpay.open(options)).rejects.toBe(missing);
});

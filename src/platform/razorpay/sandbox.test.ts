/*
 * Pins how a checkout page's answer becomes a `RazorpayOutcome`: the first table lists answers
 * that can be read, the second those that must throw `ModelFormatError`.
 */
import { ModelFormatError } from '@/core/models/json';
import { razorpayOutcome } from './sandbox';

// The row with code 0 and no description shows that zero is a valid code and that a missing
// description becomes an empty message.
test.each([
  [
    {
      event: 'success',
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_1',
      razorpay_signature: 'ab12',
    },
    { kind: 'success', paymentId: 'pay_1', orderId: 'order_1', signature: 'ab12' },
  ],
  [
    { event: 'error', code: 1, description: 'Payment failed' },
    { kind: 'error', code: 1, message: 'Payment failed' },
  ],
  [
    { event: 'error', code: 0 },
    { kind: 'error', code: 0, message: '' },
  ],
  [
    { event: 'external_wallet', external_wallet: 'paytm' },
    { kind: 'externalWallet', walletName: 'paytm' },
  ],
])('the page answer %p is the outcome %p', (answer, outcome) => {
  expect(razorpayOutcome(answer)).toEqual(outcome);
});

// The maps fail in turn on an unknown event, a missing signature, a code given as text and a
// missing wallet name.
test.each([
  null,
  'success',
  { event: 'dismissed' },
  { event: 'success', razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1' },
  { event: 'error', code: '1', description: 'Payment failed' },
  { event: 'external_wallet' },
])('the unreadable answer %p fails', (answer) => {
  expect(() => razorpayOutcome(answer)).toThrow(ModelFormatError);
});

/*
 * Checks how a server order becomes the options each checkout opens with, and how a report without
 * payment ids is written as JSON.
 */
import { overrideSettings } from '@/config';
import { PaytmOrder } from '@/features/recharge/api/models/PaytmOrderResponse';
import { RazorpayOrder } from '@/features/recharge/api/models/RazorpayOrderResponse';
import { RazorpayPurchaseRequest } from '@/features/recharge/api/models/RazorpayPurchaseRequest';
import { paytmTransaction, razorpayOptions } from './checkoutOptions';

// Both values reappear in the expectations below, which therefore don't depend on the app's
// configured settings.
beforeEach(() => {
  overrideSettings({ merchantName: 'Veltro Agency', paytmGatewayUrl: 'https://pay.example.in' });
});

test('the checkout options carry the order unchanged and the merchant setting', () => {
  const order = new RazorpayOrder('9876543210', 'aarav@example.in', 24000, 'order_Q1w2e3');
  expect(razorpayOptions('rzp_live_key', order)).toEqual({
    key: 'rzp_live_key',
    amount: 24000,
    order_id: 'order_Q1w2e3',
    currency: 'INR',
    name: 'Veltro Agency',
    description: 'Diamond',
    prefill: { contact: '9876543210', email: 'aarav@example.in' },
  });
});

// The id holds a space and an ampersand on purpose: encoding would turn 'PTM 42&x' into
// 'PTM%2042%26x' and fail the comparison.
test('the Paytm transaction: amount as text, the callback ending in the raw order id', () => {
  const transaction = paytmTransaction('MID0001', new PaytmOrder('', '', 100, 'PTM 42&x', 'tok'));
  expect(transaction).toMatchObject({ mid: 'MID0001', amount: '100', txnToken: 'tok' });
  expect(transaction.callbackUrl).toBe(
    'https://pay.example.in/theia/paytmCallback?ORDER_ID=PTM 42&x',
  );
  expect(transaction).toMatchObject({
    isStaging: false,
    restrictAppInvoke: false,
    enableAssist: true,
  });
});

// The id and the amount are present, so only the absent token can cause the throw.
test('a Paytm order without its token cannot start', () => {
  expect(() => paytmTransaction('MID0001', new PaytmOrder('', '', 100, 'PTM1'))).toThrow();
});

// Null matters because `JSON.stringify` drops undefined properties, and the two keys would then be
// missing from the body.
test('a failed payment report sends its missing ids as JSON null', () => {
  expect(new RazorpayPurchaseRequest('9876543210', 'order_1').toJson()).toEqual({
    mobile: '9876543210',
    orderId: 'order_1',
    paymentId: null,
    signature: null,
  });
});

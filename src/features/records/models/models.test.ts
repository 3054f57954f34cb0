/*
 * Checks that a payment-history answer survives reading and writing back, and how absent parts are
 * written at each level.
 */
import { Paymenthistory } from './Paymenthistory';

test.each([
  [
    'a full answer',
    {
      status: 0,
      message: 'ok',
      body: {
        history: [
          {
            orderId: 'A1',
            appName: 'X',
            paymentMode: 'UPI',
            price: 50,
            qty: 100,
            paymentStatus: 'success',
            paymentDate: '2023-04-05 10:20:00',
            productStatus: 'delivered',
            productDate: '2023-04-05 10:32:00',
            customerId: '77',
            deliveredAppName: 'X',
          },
        ],
        mobile: '9876543210',
      },
    },
  ],
  ['a body without "history"', { status: 0, message: 'ok', body: { mobile: '9876543210' } }],
  ['an answer without body', { status: 1, message: 'No history' }],
])('%s reads and writes back with the same keys', (_, json) => {
  // `toEqual` tells a null member from a missing one, so an absent body or list written as null
  // would fail here. The full record needs all its fields for the same reason: a missing one would
  // come back as null.
  expect(Paymenthistory.fromJson(json).toJson()).toEqual(json);
});

test('absent record fields are written as null', () => {
  const [record] = Paymenthistory.fromJson({ status: 0, body: { history: [{ orderId: 'A2' }] } })
    .body!.history!;
  expect(record.toJson()).toMatchObject({ orderId: 'A2', qty: null, customerId: null });
});

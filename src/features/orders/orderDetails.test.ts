/*
 * Checks how order details are put together from a history record, a kept report and the app's own
 * note, and how they read as receipt and help text. `record` and `note` describe the same order,
 * VT77, so tests can join them or use the record alone. Expected times are in India time, whatever
 * the zone of the machine running the tests.
 */
import { dayMonthYear } from '@/core/common/dateText';
import { PaytmPurchaseRequest } from '@/features/recharge/api/models/PaytmPurchaseRequest';
import { RazorpayPurchaseRequest } from '@/features/recharge/api/models/RazorpayPurchaseRequest';
import { PendingReport } from '@/features/recharge/outbox/PendingReport';
import type { OrderNote } from '@/features/recharge/purchase/orderNotes';
import { History } from '@/features/records/models/History';
import { confirmingOrder, settledOrder } from './orderDetails';
import { dateAndTime } from './orderTime';
import { helpText, orderLines, receiptText } from './receipt';

/**
 * Only the statuses and the date vary between tests. Left out, a status is undefined, as in a
 * record that lacks it.
 */
const record = (
  paymentStatus?: string,
  productStatus?: string,
  paymentDate = '2026-12-18 21:10:00',
) =>
  new History(
    'VT77',
    'Emberfall',
    'Razorpay',
    240,
    310,
    paymentStatus,
    paymentDate,
    productStatus,
    undefined,
    '5123409876',
  );

/**
 * Months count from 0 in `Date.UTC`, so 11 is December. 15:40 UTC is 21:10 in India, the same
 * moment as the default date of `record`.
 */
const note: OrderNote = {
  orderId: 'VT77',
  gateway: 'razorpay',
  paid: true,
  paymentId: 'pay_42',
  playerName: 'Arjun',
  time: Date.UTC(2026, 11, 18, 15, 40),
};

// Covers the order of the checks in `stateOf`: a delivered product first, then a failed payment,
// then a failed delivery. What matches none is 'confirming', including a record with no statuses,
// since a missing one is compared as empty text.
test.each([
  ['success', 'delivered', true, 'delivered'],
  ['success', 'processing', true, 'confirming'],
  ['pending', 'processing', false, 'confirming'],
  ['success', 'not delivered', true, 'failed'],
  ['failed', 'not delivered', false, 'failed'],
  ['cancelled', undefined, false, 'failed'],
  [undefined, undefined, false, 'confirming'],
] as const)('payment %s, product %s: paid %s, %s', (payment, product, paid, state) => {
  expect(settledOrder(record(payment, product))).toMatchObject({ paid, state });
});

// Counting starts the day after the order: the 19th and 20th are a weekend, then the 21st to the
// 25th are the five working days.
test('a paid order whose delivery failed is due back five working days later', () => {
  // Friday 18 December 2026, 21:10 in India: the weekend does not count.
  const failed = settledOrder(record('success', 'not delivered'))!;
  expect(dateAndTime(failed.at!)).toBe('18/12/2026, 21:10');
  expect(dayMonthYear(failed.refundBy!)).toBe('25/12/2026');
  // An unpaid failure has nothing to give back.
  expect(settledOrder(record('failed', 'not delivered'))!.refundBy).toBeUndefined();
});

// The record has no payment ID or player name, so both come from the note. In the last check
// 'soon' does not parse as a date, and the note's 15:40 UTC gives the same text as before.
test('the noted references and the confirmed name join the record', () => {
  const details = settledOrder(record('success', 'delivered'), note)!;
  expect(orderLines(details)).toEqual([
    ['App Name', 'Emberfall'],
    ['Pack', '310'],
    ['Amount', '₹ 240'],
    ['Player ID', '5123409876 (Arjun)'],
    ['Order ID', 'VT77'],
    ['Payment ID', 'pay_42'],
    ['Paid with', 'Razorpay'],
    ['Date and time', '18/12/2026, 21:10'],
  ]);
  // A record without a readable date falls back on the time the app noted.
  expect(dateAndTime(settledOrder(record('success', 'delivered', 'soon'), note)!.at!)).toBe(
    '18/12/2026, 21:10',
  );
});

// With no note, a payment ID is itself taken as proof of payment, so the Razorpay report counts as
// paid.
test('a kept report is being confirmed; its payment id comes from the report', () => {
  const purchase = {
    appId: 101,
    appName: 'Emberfall',
    customerId: '5123409876',
    qty: 310,
    price: 240,
  };
  const time = Date.UTC(2026, 11, 18, 15, 40);
  const razorpay = new PendingReport(
    'r',
    {
      gateway: 'razorpay',
      request: new RazorpayPurchaseRequest('9876543210', 'OR1', 'pay_9', 'sig'),
    },
    '9876543210',
    time,
    purchase,
  );
  expect(confirmingOrder(razorpay)).toMatchObject({
    orderId: 'OR1',
    paymentId: 'pay_9',
    paidWith: 'Razorpay',
    paid: true,
    state: 'confirming',
  });
  // This report yields no payment ID of its own, and its purchase already holds the player's name,
  // which goes before the one in the note.
  const paytm = new PendingReport(
    'p',
    { gateway: 'paytm', request: new PaytmPurchaseRequest('9876543210', 'PT1') },
    '9876543210',
    time,
    { ...purchase, playerName: 'Arjun' },
  );
  // `paid: false` must win although a payment ID is present; going by 'TXN5' alone, the order
  // would count as paid.
  const unpaid = {
    ...note,
    orderId: 'PT1',
    gateway: 'paytm' as const,
    paid: false,
    paymentId: 'TXN5',
  };
  expect(confirmingOrder(paytm, unpaid)).toMatchObject({
    paymentId: 'TXN5',
    playerName: 'Arjun',
    paidWith: 'Paytm',
    paid: false,
  });
});

// The translator passed in returns its key, so the receipt is checked in its untranslated wording.
// The pack gains the word "Diamonds" here, while `orderLines` gives the bare '310'.
test('the receipt and the help text carry the order whole', () => {
  const details = settledOrder(record('success', 'delivered'), note)!;
  expect(receiptText(details, (key) => key)).toBe(
    [
      'Veltro Agency - Receipt',
      'App Name: Emberfall',
      'Pack: 310 Diamonds',
      'Amount: ₹ 240',
      'Player ID: 5123409876 (Arjun)',
      'Order ID: VT77',
      'Payment ID: pay_42',
      'Paid with: Razorpay',
      'Date and time: 18/12/2026, 21:10',
      'Status: Delivered',
    ].join('\n'),
  );
  // Parsed before comparing, so key order does not matter, but an extra field such as the player's
  // name would fail the test.
  expect(JSON.parse(helpText(details))).toEqual({
    orderId: 'VT77',
    paymentId: 'pay_42',
    customerId: '5123409876',
    price: 240,
    status: 'delivered',
  });
});

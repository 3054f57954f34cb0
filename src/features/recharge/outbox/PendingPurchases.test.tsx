/*
 * Renders the record list with the confirming purchases above it and checks how the two share one
 * order. Reports are kept in a restarted outbox under a signed-in number, the list is rendered,
 * and a first page of history is then fed in to see which rows stay. Further tests cover the date
 * near midnight in India, the texts of a row with missing details, and the opened row with its
 * Enquiry link.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { settings } from '@/config';
import { SessionQueries } from '@/core/query/SessionQueries';
import { messageTime } from '@/features/messages/messageText';
import { PaytmPurchaseRequest } from '@/features/recharge/api/models/PaytmPurchaseRequest';
import { RecordList } from '@/features/records/RecordList';
import { installFakeServices } from '@/testing/fakeServices';
import { signInAs } from '@/testing/session';
import { answerFirstPage } from '@/testing/sessionCache';
import { indianStamp } from '@sandbox/payments/stamp';
import { PendingPurchases } from './PendingPurchases';
import { PendingReport, type PurchaseContext } from './PendingReport';
import { restartPurchaseOutbox } from './PurchaseOutbox';

const AARAV = '9876543210';
const EMBERFALL: PurchaseContext = {
  appId: 101,
  appName: 'Emberfall',
  customerId: '5123409876',
  qty: 310,
  price: 240,
};

/**
 * One order ID feeds both the report's own ID, as "paytm-PTM1", and the request inside it. The
 * number decides who sees the report, and the default time is 20 December 2026, 09:00 UTC, since
 * Date.UTC counts months from zero.
 */
const report = (
  orderId: string,
  mobile = AARAV,
  purchase: PurchaseContext = EMBERFALL,
  time = Date.UTC(2026, 11, 20, 9),
) =>
  new PendingReport(
    `paytm-${orderId}`,
    { gateway: 'paytm', request: new PaytmPurchaseRequest(mobile, orderId) },
    mobile,
    time,
    purchase,
  );

test('unanswered reports of the signed-in number lead the records until the history lists them', async () => {
  installFakeServices();
  signInAs(AARAV);
  const outbox = restartPurchaseOutbox();
  await outbox.keep(report('PTM1'));
  await outbox.keep(report('PTM2'));
  // This report belongs to another number, so of the three kept only two may show.
  await outbox.keep(report('PTM9', '9123456780'));
  await render(<RecordList pending={<PendingPurchases />} />, { wrapper: SessionQueries });

  expect(screen.getAllByTestId('pending-purchase')).toHaveLength(2);
  expect(screen.getAllByText('Confirming')).toHaveLength(2);
  expect(screen.getAllByText('Emberfall')).toHaveLength(2);
  // The confirming rows do not count as records: the list beneath them still says it is empty.
  expect(screen.getByText('No Data')).toBeOnTheScreen();

  // The history now lists PTM1 as paid, so its confirming row gives way to a record, while PTM2 is
  // not listed and goes on confirming.
  await act(() =>
    answerFirstPage([{ orderId: 'PTM1', appName: 'Emberfall', paymentStatus: 'success' }]),
  );
  await waitFor(() => expect(screen.getAllByTestId('pending-purchase')).toHaveLength(1));
  expect(screen.getAllByTestId('record-panel')).toHaveLength(1);
});

test('an order the history files as pending stays confirming, shown once', async () => {
  installFakeServices();
  signInAs(AARAV);
  await restartPurchaseOutbox().keep(report('PTM3'));
  // The list leaves out the records of these orders. Without that, PTM3 would appear twice, once
  // confirming and once as the pending record the history returns.
  const hidden = new Set(['PTM3']);
  await render(<RecordList pending={<PendingPurchases />} shownAbove={hidden} />, {
    wrapper: SessionQueries,
  });
  // The capital letter and the spaces around "Pending" must not make the order look settled.
  await act(() =>
    answerFirstPage([
      { orderId: 'PTM3', appName: 'Emberfall', paymentStatus: ' Pending ' },
      { orderId: 'PTM4', appName: 'Emberfall', paymentStatus: 'success' },
    ]),
  );
  await waitFor(() => expect(screen.getAllByTestId('record-panel')).toHaveLength(1));
  expect(screen.getAllByTestId('pending-purchase')).toHaveLength(1);
  expect(screen.getByText('Confirming')).toBeOnTheScreen();
});

// The device's zone (London in tests) differs from India's by 5½ hours: around either midnight
// the confirming row, the record the server lists for the same purchase and a message sent at
// that moment must still name one day.
test.each([
  ['2026-12-31T19:00:00Z', '01/01/2027', '01 Jan 24:30'],
  ['2026-12-31T18:29:59Z', '31/12/2026', '31 Dec 23:59'],
  ['2026-12-31T18:30:00Z', '01/01/2027', '01 Jan 24:00'],
  ['2027-01-01T00:10:00Z', '01/01/2027', '01 Jan 05:40'],
  ['2026-03-28T23:45:00Z', '29/03/2026', '29 Mar 05:15'],
  ['2026-06-30T20:00:00Z', '01/07/2026', '01 Jul 01:30'],
])('at %p the confirming row, the record and the message all read %p', async (iso, day, time) => {
  // India is 5½ hours ahead of UTC: 18:30:00Z on 31 December is midnight there, already 1 January,
  // and one second earlier is still 23:59 on the 31st. The message time writes the hour after
  // midnight as 24, hence "24:00" and "24:30".
  const at = Date.parse(iso);
  installFakeServices();
  signInAs(AARAV);
  await restartPurchaseOutbox().keep(report('PTM5', AARAV, EMBERFALL, at));
  await render(<RecordList pending={<PendingPurchases />} />, { wrapper: SessionQueries });
  expect(within(screen.getByTestId('pending-purchase')).getByText(day)).toBeOnTheScreen();

  // The record carries another order ID than the kept report, so it does not settle it and both
  // rows stay on screen to be compared.
  await act(() =>
    answerFirstPage([{ orderId: 'SRV5', appName: 'Emberfall', paymentDate: indianStamp(at) }]),
  );
  await waitFor(() =>
    expect(within(screen.getByTestId('record-panel')).getByText(day)).toBeOnTheScreen(),
  );
  expect(within(screen.getByTestId('pending-purchase')).getByText(day)).toBeOnTheScreen();
  expect(messageTime(at)).toBe(time);
});

test.each([
  [
    'the whole purchase',
    EMBERFALL,
    ['310 Diamonds · \u2066₹ 240\u2069', 'Player ID: \u20665123409876\u2069'],
  ],
  [
    'no player',
    { appName: 'Emberfall', qty: 310, price: 240 },
    ['310 Diamonds · \u2066₹ 240\u2069'],
  ],
  [
    'no price',
    { ...EMBERFALL, price: undefined },
    ['310 Diamonds', 'Player ID: \u20665123409876\u2069'],
  ],
])('a confirming row shows the pack, the amount and the player: %s', async (_, purchase, texts) => {
  installFakeServices();
  signInAs(AARAV);
  await restartPurchaseOutbox().keep(report('PTM1', AARAV, purchase));
  await render(<RecordList pending={<PendingPurchases />} />, { wrapper: SessionQueries });

  const row = screen.getByTestId('pending-purchase');
  for (const text of texts) expect(within(row).getByText(text)).toBeOnTheScreen();
  // Without a customer ID the label has to be missing too, rather than stand there with nothing
  // after it.
  expect(within(row).queryAllByText(/Player ID/)).toHaveLength(purchase.customerId ? 1 : 0);
});

test('a confirming row opens to its order ID and an Enquiry about the order', async () => {
  const fakes = installFakeServices();
  signInAs(AARAV);
  const outbox = restartPurchaseOutbox();
  await outbox.keep(report('PTM1'));
  await outbox.keep(report('PTM2'));
  await render(<RecordList pending={<PendingPurchases />} />, { wrapper: SessionQueries });

  const headers = screen.getAllByTestId('pending-header');
  for (const header of headers) expect(header).toBeCollapsed();
  expect(screen.queryByTestId('pending-body')).toBeNull();

  // Opening the second of two rows shows that the state belongs to a single row: the first must
  // stay collapsed.
  await fireEvent.press(headers[1]);
  const [first, second] = screen.getAllByTestId('pending-purchase');
  expect(within(first).queryByTestId('pending-body')).toBeNull();
  expect(within(first).getByTestId('pending-header')).toBeCollapsed();
  expect(within(second).getByTestId('pending-header')).toBeExpanded();
  const body = within(second).getByTestId('pending-body');
  expect(within(body).getByText('Order ID')).toBeOnTheScreen();
  expect(within(body).getByText('PTM2')).toBeOnTheScreen();

  await fireEvent.press(within(body).getByText('Enquiry'));
  const [opened] = fakes.links.opened;
  expect(opened.where).toBe('external');
  expect(new URL(opened.url).host).toBe(settings().whatsappHost);
  // The link carries the order as JSON in its text parameter. The status is null because a report
  // still being confirmed has none to give.
  expect(JSON.parse(new URL(opened.url).searchParams.get('text') ?? '')).toEqual({
    orderId: 'PTM2',
    customerId: '5123409876',
    appname: 'Emberfall',
    diamonds: 310,
    price: 240,
    status: null,
  });

  // A second press on the same header closes the row and removes its body from the tree.
  await fireEvent.press(within(second).getByTestId('pending-header'));
  expect(screen.queryByTestId('pending-body')).toBeNull();
});

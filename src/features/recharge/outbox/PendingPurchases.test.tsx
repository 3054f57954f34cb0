import { act, render, screen, waitFor, within } from '@testing-library/react-native';

import { SessionQueries } from '@/core/query/SessionQueries';
import { messageTime } from '@/features/messages/messageText';
import { PaytmPurchaseRequest } from '@/features/recharge/api/models/PaytmPurchaseRequest';
import { RecordList } from '@/features/records/RecordList';
import { installFakeServices } from '@/testing/fakeServices';
import { signInAs } from '@/testing/session';
import { answerFirstPage } from '@/testing/sessionCache';
import { indianStamp } from '@sandbox/payments/stamp';
import { PendingPurchases } from './PendingPurchases';
import { PendingReport } from './PendingReport';
import { restartPurchaseOutbox } from './PurchaseOutbox';

const AARAV = '9876543210';

const report = (orderId: string, mobile = AARAV, time = Date.UTC(2026, 11, 20, 9)) =>
  new PendingReport(
    `paytm-${orderId}`,
    { gateway: 'paytm', request: new PaytmPurchaseRequest(mobile, orderId) },
    mobile,
    time,
    { appId: 101, appName: 'Emberfall', customerId: '5123409876', qty: 310, price: 240 },
  );

test('unanswered reports of the signed-in number lead the records until the history lists them', async () => {
  installFakeServices();
  signInAs(AARAV);
  const outbox = restartPurchaseOutbox();
  await outbox.keep(report('PTM1'));
  await outbox.keep(report('PTM2'));
  await outbox.keep(report('PTM9', '9123456780'));
  await render(<RecordList pending={<PendingPurchases />} />, { wrapper: SessionQueries });

  expect(screen.getAllByTestId('pending-purchase')).toHaveLength(2);
  expect(screen.getAllByText('Confirming')).toHaveLength(2);
  expect(screen.getAllByText('Emberfall')).toHaveLength(2);
  expect(screen.getByText('No Data')).toBeOnTheScreen();

  await act(() =>
    answerFirstPage([{ orderId: 'PTM1', appName: 'Emberfall', paymentStatus: 'success' }]),
  );
  await waitFor(() => expect(screen.getAllByTestId('pending-purchase')).toHaveLength(1));
  expect(screen.getAllByTestId('record-panel')).toHaveLength(1);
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
  const at = Date.parse(iso);
  installFakeServices();
  signInAs(AARAV);
  await restartPurchaseOutbox().keep(report('PTM5', AARAV, at));
  await render(<RecordList pending={<PendingPurchases />} />, { wrapper: SessionQueries });
  expect(within(screen.getByTestId('pending-purchase')).getByText(day)).toBeOnTheScreen();

  await act(() =>
    answerFirstPage([{ orderId: 'SRV5', appName: 'Emberfall', paymentDate: indianStamp(at) }]),
  );
  await waitFor(() =>
    expect(within(screen.getByTestId('record-panel')).getByText(day)).toBeOnTheScreen(),
  );
  expect(within(screen.getByTestId('pending-purchase')).getByText(day)).toBeOnTheScreen();
  expect(messageTime(at)).toBe(time);
});

import { act, render, screen, waitFor } from '@testing-library/react-native';

import { SessionQueries } from '@/core/query/SessionQueries';
import { PaytmPurchaseRequest } from '@/features/recharge/api/models/PaytmPurchaseRequest';
import { RecordList } from '@/features/records/RecordList';
import { installFakeServices } from '@/testing/fakeServices';
import { signInAs } from '@/testing/session';
import { answerFirstPage } from '@/testing/sessionCache';
import { PendingPurchases } from './PendingPurchases';
import { PendingReport } from './PendingReport';
import { restartPurchaseOutbox } from './PurchaseOutbox';

const AARAV = '9876543210';

const report = (orderId: string, mobile = AARAV) =>
  new PendingReport(
    `paytm-${orderId}`,
    { gateway: 'paytm', request: new PaytmPurchaseRequest(mobile, orderId) },
    mobile,
    Date.UTC(2026, 11, 20, 9),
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

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { settings } from '@/config';
import { SessionQueries } from '@/core/query/SessionQueries';
import { PaytmPurchaseRequest } from '@/features/recharge/api/models/PaytmPurchaseRequest';
import { RecordList } from '@/features/records/RecordList';
import { installFakeServices } from '@/testing/fakeServices';
import { signInAs } from '@/testing/session';
import { answerFirstPage } from '@/testing/sessionCache';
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

const report = (orderId: string, mobile = AARAV, purchase: PurchaseContext = EMBERFALL) =>
  new PendingReport(
    `paytm-${orderId}`,
    { gateway: 'paytm', request: new PaytmPurchaseRequest(mobile, orderId) },
    mobile,
    Date.UTC(2026, 11, 20, 9),
    purchase,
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
  expect(JSON.parse(new URL(opened.url).searchParams.get('text') ?? '')).toEqual({
    orderId: 'PTM2',
    customerId: '5123409876',
    appname: 'Emberfall',
    diamonds: 310,
    price: 240,
    status: null,
  });

  await fireEvent.press(within(second).getByTestId('pending-header'));
  expect(screen.queryByTestId('pending-body')).toBeNull();
});

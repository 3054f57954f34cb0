/*
 * Covers the records feature from its pure texts up to the whole page. The text and enquiry tests
 * work on plain values. The `RecordList` tests put an answer straight into the session's query
 * cache through `show`. The `RecordsPage` tests sign a sandbox user in and let Refresh go through
 * the request path, slowing the sandbox where the order of events matters. Services are replaced
 * afresh before each test, so opened links and stored values do not carry over from one test to
 * the next.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { settings } from '@/config';
import { SessionQueries } from '@/core/query/SessionQueries';
import { installFakeServices, type FakeServices } from '@/testing/fakeServices';
import { answerFirstPage, cachedRecords } from '@/testing/sessionCache';
import { storeSignIn, withTestSandbox } from '@/testing/testSandbox';
import { enquiryText, startEnquiry } from './enquiry';
import { refreshHistory } from './historyQuery';
import { History } from './models/History';
import { RecordList } from './RecordList';
import { RecordsPage } from './RecordsPage';
import { recordDate } from './recordTexts';

/**
 * Key of the sandbox user who signs in, and also the `mobile` value the history request is
 * expected to carry.
 */
const AARAV = '9876543210';
// The fallbacks differ by a leading blank: match texts as they are.
const raw = { normalizer: (text: string) => text };

let fakes: FakeServices;

beforeEach(() => {
  fakes = installFakeServices();
});
afterEach(() => jest.restoreAllMocks());

/** Applies an answer as a successful fetch of page "1" would. */
async function show(history: object[]) {
  // `act` lets the list take in the new cache content; the wait after it needs at least one
  // record, so an empty history cannot be shown through this helper.
  await act(() => answerFirstPage(history));
  await screen.findAllByTestId('record-panel');
}

const inSession = (ui: React.ReactElement) => render(ui, { wrapper: SessionQueries });
const headers = () => screen.getAllByTestId('record-header');
/**
 * Positions count the headers drawn at the moment, not the cached records: a record the list has
 * not built is absent here, even if its flag is open.
 */
const openOnes = () =>
  headers().flatMap((header, at) => (header.props.accessibilityState?.expanded ? [at] : []));

describe('record texts', () => {
  // "2023-13-40" has the right shape and passes the pattern, so it is `parseDay` that turns it
  // down; "yesterday" already fails the pattern. Both end in the fallback without a blank.
  test.each([
    ['2023-04-05 10:20:00', '05/04/2023'],
    ['2023-04-05', '05/04/2023'],
    [undefined, 'N/A'],
    ['yesterday', 'N/A'],
    ['2023-13-40 10:00:00', 'N/A'],
  ])('the date of %p reads %p', (paymentDate, shown) => {
    expect(recordDate(paymentDate)).toBe(shown);
  });

  test('the enquiry sends the order as compact JSON to support, absent values as null', () => {
    const record = History.fromJson({
      orderId: 'A1',
      customerId: '77',
      appName: 'X',
      qty: 100,
      price: 50,
      paymentStatus: 'success',
    });
    const text =
      '{"orderId":"A1","customerId":"77","appname":"X","diamonds":100,"price":50,"status":"success"}';
    // Compared as a string, so key order and the absence of spaces count too. The second record is
    // parsed instead, to show that missing fields stay in the JSON as null: a dropped key would
    // not equal null here.
    expect(enquiryText(record)).toBe(text);
    expect(JSON.parse(enquiryText(History.fromJson({ orderId: 'A2' })))).toEqual({
      orderId: 'A2',
      customerId: null,
      appname: null,
      diamonds: null,
      price: null,
      status: null,
    });
  });
});

test.each([
  ['a player ID with "#"', { customerId: 'Ravi#1234' }],
  ['a player ID with "&"', { customerId: 'tom&jerry' }],
  ['an app name with "&" and blanks', { appName: 'Cats & Dogs' }],
  ['"+" and "%" in the status', { paymentStatus: '+100% done' }],
  ['text beyond ASCII', { appName: 'खेल ✓' }],
])('the enquiry reaches support whole: %s', async (_, fields) => {
  // Each case adds its own field to the same small order, so the special characters are the only
  // thing that differs between the runs.
  const record = History.fromJson({ orderId: 'A1', qty: 100, price: 50, ...fields });
  await startEnquiry(record);
  const [{ url, where }] = fakes.links.opened;
  // Parsing the link again shows what the receiver would read. An unescaped "#" would cut the text
  // off into the hash, an "&" would start a second parameter, and a bare "+" would come back as a
  // blank.
  const opened = new URL(url);
  const { whatsappHost, supportNumber } = settings();
  expect([where, opened.protocol, opened.host, opened.pathname]).toEqual([
    'external',
    'https:',
    whatsappHost,
    `/+${supportNumber}`,
  ]);
  expect([...opened.searchParams.keys()]).toEqual(['text']);
  expect(opened.hash).toBe('');
  expect(opened.searchParams.get('text')).toBe(enquiryText(record));
});

describe('RecordList', () => {
  test('no records: the column titles and "No Data"', async () => {
    await inSession(<RecordList />);
    for (const title of ['Date', 'App Name', 'Gift status', 'No Data'])
      expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId('record-panel')).toBeNull();
  });

  test('records show in order with the first open; a header tap opens and closes', async () => {
    await inSession(<RecordList />);
    await show([
      {
        orderId: 'A1',
        appName: 'Kartoza',
        paymentStatus: 'success',
        paymentDate: '2023-04-05 10:20:00',
      },
      { orderId: 'A2', paymentStatus: 'pending' },
    ]);
    const [first, second] = screen.getAllByTestId('record-panel');
    expect(within(first).getByText('05/04/2023')).toBeOnTheScreen();
    expect(within(first).getByTestId('record-body')).toBeOnTheScreen();
    expect(within(second).queryByTestId('record-body')).toBeNull();
    // Found once only because `raw` switches trimming off: the same header also shows " N/A" for
    // the missing app name, which would otherwise match as well and make the lookup fail.
    expect(within(second).getByText('N/A', raw)).toBeOnTheScreen();

    await fireEvent.press(within(second).getByTestId('record-header'));
    // Looked up again after the tap, since the body exists only while its panel is open. The five
    // " N/A" are the header's app name plus the rows for request app, customer ID, payment mode
    // and product status.
    const body = within(screen.getAllByTestId('record-panel')[1]).getByTestId('record-body');
    // A missing app name reads " N/A" (header and row); a missing delivered app "N/A".
    expect(within(screen.getAllByTestId('record-panel')[1]).getAllByText(' N/A', raw)).toHaveLength(
      5,
    );
    // Delivered app, diamonds and price. The header's missing date reads "N/A" too, but lies
    // outside the body.
    expect(within(body).getAllByText('N/A', raw)).toHaveLength(3);
    await fireEvent.press(
      within(screen.getAllByTestId('record-panel')[0]).getByTestId('record-header'),
    );
    expect(openOnes()).toEqual([1]);
  });

  test('Enquiry opens the support chat outside the app', async () => {
    await inSession(<RecordList />);
    await show([{ orderId: 'A1', customerId: '77', appName: 'X', qty: 100, price: 50 }]);
    await fireEvent.press(screen.getByText('Enquiry'));
    const [opened] = fakes.links.opened;
    expect(opened.where).toBe('external');
    expect(new URL(opened.url).host).toBe(settings().whatsappHost);
    // The record has no payment status, so the text carries `"status":null` rather than leaving
    // the key out.
    expect(decodeURIComponent(new URL(opened.url).search)).toBe(
      '?text={"orderId":"A1","customerId":"77","appname":"X","diamonds":100,"price":50,"status":null}',
    );
  });
});

describe('RecordsPage', () => {
  const env = withTestSandbox();

  beforeEach(() => {
    // The outer `beforeEach` runs before this one, so `fakes` is already installed when the
    // sign-in is stored.
    storeSignIn(fakes, AARAV, env.sandbox.state.users.get(AARAV)?.token ?? '');
  });

  test('Refresh shows the veil until the records land, the first one open', async () => {
    // Opening the page asks for nothing visible by itself: it shows the empty list without a veil
    // until Refresh is pressed.
    await inSession(<RecordsPage />);
    expect(screen.getByText('My Records')).toBeOnTheScreen();
    expect(screen.getByText('No Data')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-veil')).toBeNull();

    // Slow enough that the veil is surely seen before the records land.
    env.sandbox.state.latencyMs = 1000;
    await fireEvent.press(screen.getByText('Refresh'));
    expect(screen.getByTestId('loading-veil')).toBeOnTheScreen();
    // The default wait of one second would run out at about the moment the delayed answer arrives,
    // hence the longer limit.
    await screen.findAllByTestId('record-panel', undefined, { timeout: 5000 });

    expect(screen.queryByTestId('loading-veil')).toBeNull();
    // The list builds the records near the screen only.
    expect(cachedRecords()).toHaveLength(20);
    expect(screen.getAllByTestId('record-panel').length).toBeLessThan(20);
    expect(screen.getAllByTestId('record-body')).toHaveLength(1);
    const [request] = env.sandbox.state.requests.filter((r) => r.path === 'payment_history');
    expect(request.query).toEqual({ mobile: AARAV, page: '1', length: '20' });
  });

  test('Refresh runs what comes before the records under the veil, then asks for them', async () => {
    // The promise's executor runs at once, so `finish` already holds the real `resolve` when the
    // page is rendered; the empty function is only its starting value.
    let finish = () => {};
    const before = new Promise<void>((resolve) => (finish = resolve));
    await inSession(<RecordsPage beforeRefresh={() => before} />);
    await fireEvent.press(screen.getByText('Refresh'));
    expect(screen.getByTestId('loading-veil')).toBeOnTheScreen();
    // Gives a request sent too early time to reach the sandbox's log; checking straight after the
    // press could miss it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(env.sandbox.state.requests.filter((r) => r.path === 'payment_history')).toEqual([]);

    await act(async () => finish());
    await screen.findAllByTestId('record-panel', undefined, { timeout: 5000 });
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });

  test('a Refresh during a slow fetch starts a second; the veil goes with the first to end', async () => {
    const historyCalls = () =>
      env.sandbox.state.requests.filter((r) => r.path === 'payment_history');
    await inSession(<RecordsPage />);
    env.sandbox.state.latencyMs = 300;
    const preload = refreshHistory();
    // The first request must have reached the sandbox while the delay is still 300 ms. If the
    // delay were reset sooner, that answer could come back at once and the two fetches would not
    // overlap.
    await waitFor(() => expect(historyCalls()).toHaveLength(1));
    env.sandbox.state.latencyMs = 0;

    await fireEvent.press(screen.getByText('Refresh'));
    expect(screen.getByTestId('loading-veil')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('loading-veil')).toBeNull());
    expect(historyCalls()).toHaveLength(2);
    expect(cachedRecords()).toHaveLength(20);
    // The slow answer, landing last, is not drawn over the new one.
    await act(() => preload);
    // Longer than the first fetch's 300 ms, so a late answer that wrongly replaced the list or
    // raised the veil would show by now.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    expect(cachedRecords()).toHaveLength(20);
  });

  test('records already listed keep their state; a further page comes closed, a new list opens its first', async () => {
    await inSession(<RecordsPage />);
    await fireEvent.press(screen.getByText('Refresh'));
    await screen.findAllByTestId('record-panel', undefined, { timeout: 5000 });
    // Opens a record other than the first, so that a kept state can be told from a freshly built
    // one, which would be [0].
    await fireEvent.press(headers()[2]);
    expect(openOnes()).toEqual([0, 2]);

    // The list's end, reached from one of its records.
    await fireEvent(headers()[0], 'endReached');
    // The further page adds 8 records to the 20. By the rule in `useOpenRecords`, flags 0 to 19
    // are carried over and positions 20 to 27 start closed, because only position 0 defaults to
    // open.
    await waitFor(() => expect(cachedRecords()).toHaveLength(28));
    expect(openOnes()).toEqual([0, 2]);

    await fireEvent.press(screen.getByText('Refresh'));
    await waitFor(() => expect(cachedRecords()).toHaveLength(20));
    // The refreshed first page is a new list start, so the flag at 2 is dropped. The cache changes
    // before the list is drawn again, which is why this is waited for separately.
    await waitFor(() => expect(openOnes()).toEqual([0]));
  });
});

/*
 * Exercises the payment history controller against the sandbox server: how pages are collected,
 * which records are open, and what survives a bad answer. The tests call the fetch methods
 * directly and read the public fields afterwards, with a listener where the loader's course
 * matters. The toast spy shows whether the user was told of a failure. The seed holds 28 records,
 * so with pages of 20 the first is full and the second, with 8, is short; many expectations rest
 * on that split.
 */
import { commonFunction } from '@/core/common/CommonFunction';
import { Colors } from '@/core/ui/colors';
import { AARAV, withSignedInSandbox } from '@/testing/signedInSandbox';
import { seedHistory } from '@sandbox/fixtures/history';
import { PaymentRequest } from './models/PaymentRequest';
import { PaymentHistoryController } from './PaymentHistoryController';
import { paymentRequest } from './paymentRequest';

/**
 * The ids in seed order, which is also the order expected from the server.
 */
const seeded = seedHistory[AARAV].map((record) => record.orderId);

const env = withSignedInSandbox();
let toast: jest.SpyInstance;

beforeEach(() => {
  // The spy still calls the real toast; it only records the calls.
  toast = jest.spyOn(commonFunction, 'toast');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Page and length are strings, as in the request itself: the controller compares the page with '1'
 * and converts both to numbers for its counting.
 */
const page = (number: string) =>
  PaymentRequest.fromJson({ mobile: AARAV, page: number, length: '20' });
const shownIds = (controller: PaymentHistoryController) =>
  controller.shownHistory.map((record) => record.orderId);

/**
 * Replaces the answer to one history request; later ones get the seeded records again.
 */
function answerOnce(json: object) {
  env.sandbox.state.queueFault({ endpoint: 'payment_history', kind: 'answer', json, times: 1 });
}

/** The loader as each plain notice saw it. */
function loaderNotices(controller: PaymentHistoryController): boolean[] {
  const seen: boolean[] = [];
  controller.addListener(() => seen.push(controller.historyLoader));
  return seen;
}

// Two notices are expected, loader up and loader down. The answer is applied between them without
// a notice of its own, so listeners see the new list together with the lowered loader.
test('the first page: the shared request, 20 records in server order, the first one open', async () => {
  const controller = new PaymentHistoryController();
  const seen = loaderNotices(controller);
  await controller.fetchData(paymentRequest());

  const [request] = env.sandbox.state.requests.filter((r) => r.path === 'payment_history');
  expect(request.query).toEqual({ mobile: AARAV, page: '1', length: '20' });
  expect(shownIds(controller)).toEqual(seeded.slice(0, 20));
  expect(controller.expandedFlags).toEqual([true, ...Array<boolean>(19).fill(false)]);
  expect(controller.historyResponse.body?.mobile).toBe(AARAV);
  expect(seen).toEqual([true, false]);
  expect(toast).not.toHaveBeenCalled();
});

test('a next page appends; page "1" starts the collection again', async () => {
  const controller = new PaymentHistoryController();
  await controller.fetchData(page('1'));
  await controller.fetchData(page('2'));
  expect(shownIds(controller)).toEqual(seeded);
  // Records added by page 2 have no earlier flag and an index other than 0, so they come closed,
  // and the first record stays the only open one.
  expect(controller.expandedFlags.filter(Boolean)).toHaveLength(1);
  expect(controller.expandedFlags[0]).toBe(true);

  // Page 1 empties the collection before adding, so the count falls from 28 back to 20 instead of
  // growing to 48.
  await controller.fetchData(page('1'));
  expect(shownIds(controller)).toEqual(seeded.slice(0, 20));
  expect(controller.expandedFlags).toHaveLength(20);
});

test.each([
  ['a first page empties the list', '1', []],
  ['a later page keeps the records on screen', '2', seeded.slice(0, 20)],
])('an empty history: %s', async (_, number, shown) => {
  const controller = new PaymentHistoryController();
  await controller.fetchData(page('1'));
  // Opening a second record makes the flags differ from those of a new list, so the later-page
  // case shows they were kept and not rebuilt.
  controller.toggleRecord(2);
  const flags = [...controller.expandedFlags];
  answerOnce({ status: 0, message: 'ok', body: { history: [], mobile: AARAV } });
  await controller.fetchData(page(number));

  expect(shownIds(controller)).toEqual(shown);
  expect(controller.expandedFlags).toEqual(shown.length ? flags : []);
  expect(toast).not.toHaveBeenCalled();
});

// The `toBe` checks compare identity: a refused answer must not even replace the fields with equal
// copies.
test('status 1 shows the message and keeps the previous answer and list', async () => {
  const controller = new PaymentHistoryController();
  await controller.fetchData(page('1'));
  const [response, shown] = [controller.historyResponse, controller.shownHistory];
  answerOnce({ status: 1, message: 'History is resting', body: { mobile: AARAV } });
  const seen = loaderNotices(controller);
  await controller.fetchData(page('1'));

  expect(toast).toHaveBeenCalledWith('History is resting', Colors.red);
  expect(controller.historyResponse).toBe(response);
  expect(controller.shownHistory).toBe(shown);
  expect(seen).toEqual([true, false]);
});

// A missing "history" throws before the first field is assigned, which is why the previous answer,
// the shown list and the collection all stay as they were.
test.each([
  ['a body without "history"', { status: 0, message: 'ok', body: { mobile: AARAV } }],
  ['a record of the wrong shape', { status: 0, body: { history: [{ qty: 'x' }], mobile: AARAV } }],
])('%s is reported as "something went wrong" and changes nothing', async (_, json) => {
  const controller = new PaymentHistoryController();
  await controller.fetchData(page('1'));
  const before = [
    controller.historyResponse,
    controller.shownHistory,
    [...controller.collectedHistory],
  ];
  answerOnce(json);
  await controller.fetchData(page('1'));

  expect(toast).toHaveBeenCalledWith('something went wrong', Colors.red);
  expect([
    controller.historyResponse,
    controller.shownHistory,
    controller.collectedHistory,
  ]).toEqual(before);
  expect(controller.historyLoader).toBe(false);
});

test('a transport failure toasts the error text and removes the loader', async () => {
  env.sandbox.state.queueFault({
    endpoint: 'payment_history',
    kind: 'status',
    status: 500,
    times: 1,
  });
  const controller = new PaymentHistoryController();
  await controller.fetchData(page('1'));

  expect(toast).toHaveBeenCalledWith('Http status error', Colors.red);
  expect(controller.historyLoader).toBe(false);
  expect(controller.shownHistory).toEqual([]);
});

// Only first pages raise the run count, so page 2, asked second, carries the same run as page 1
// and is not dropped whichever answer comes first. If page 2 is applied first, its 8 records are
// cleared again when page 1 starts the collection anew.
test('two fetches at once: each page has its own loader and applies its answer', async () => {
  const controller = new PaymentHistoryController();
  const first = controller.fetchData(page('1'));
  const second = controller.fetchData(page('2'));
  // Read before anything is awaited: both loaders must already be up when the calls return.
  expect([controller.historyLoader, controller.moreLoading]).toEqual([true, true]);
  await Promise.all([first, second]);
  expect([controller.historyLoader, controller.moreLoading]).toEqual([false, false]);
  // Page 1 then 2 collects all 28; page 2 then 1 starts again at the first 20.
  expect([20, 28]).toContain(controller.shownHistory.length);
});

describe('load more', () => {
  test('the list end asks for the next page of the same length, until a short page', async () => {
    const controller = new PaymentHistoryController();
    await controller.fetchData(paymentRequest());
    // Opens a record besides the first, so the check after page 2 can tell kept flags from fresh
    // ones.
    controller.toggleRecord(3);
    const more = controller.loadMore();
    expect(controller.moreLoading).toBe(true);
    expect(controller.historyLoader).toBe(false);
    await more;

    const calls = env.sandbox.state.requests.filter((r) => r.path === 'payment_history');
    expect(calls.map((r) => r.query)).toEqual([
      { mobile: AARAV, page: '1', length: '20' },
      { mobile: AARAV, page: '2', length: '20' },
    ]);
    expect(shownIds(controller)).toEqual(seeded);
    // The records already listed keep their state; the new ones come closed.
    expect(controller.expandedFlags.flatMap((open, index) => (open ? [index] : []))).toEqual([
      0, 3,
    ]);
    // 8 records against the 20 asked for mark the list as complete, so the next call resolves at
    // once and the request count stays at 2.
    expect(controller.hasMoreHistory).toBe(false);

    await controller.loadMore();
    expect(env.sandbox.state.requests.filter((r) => r.path === 'payment_history')).toHaveLength(2);
  });

  // The further page remembers run 1; the refresh raises the count to 2, so the late answer no
  // longer matches and is ignored. Without that check its 8 records would be added to the
  // refreshed 20.
  test('a refresh restarts at page 1 and drops a further page asked before it', async () => {
    const controller = new PaymentHistoryController();
    await controller.fetchData(paymentRequest());
    env.sandbox.state.latencyMs = 300;
    const more = controller.loadMore();
    // The pause lets the slow request get under way before the latency drops to 0, so that the
    // refresh overtakes it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    env.sandbox.state.latencyMs = 0;
    await controller.fetchData(paymentRequest());
    await more;

    expect(shownIds(controller)).toEqual(seeded.slice(0, 20));
    expect(controller.historyPage).toBe(1);
    expect(controller.hasMoreHistory).toBe(true);
  });

  // A failure leaves the page number at 1 and the more-to-come flag up, so the second call asks
  // for page 2 again. The loader must be down by then, as `loadMore` does nothing while it is up.
  test('a failed page keeps the list and lets the end ask again', async () => {
    const controller = new PaymentHistoryController();
    await controller.fetchData(paymentRequest());
    env.sandbox.state.queueFault({
      endpoint: 'payment_history',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await controller.loadMore();
    expect(shownIds(controller)).toEqual(seeded.slice(0, 20));
    expect(controller.moreLoading).toBe(false);

    await controller.loadMore();
    expect(shownIds(controller)).toEqual(seeded);
  });
});

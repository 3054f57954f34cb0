import { act, renderHook, waitFor } from '@testing-library/react-native';

import { commonFunction } from '@/core/common/CommonFunction';
import { SessionQueries } from '@/core/query/SessionQueries';
import { Colors } from '@/core/ui/colors';
import { AARAV, withSignedInSandbox } from '@/testing/signedInSandbox';
import { seedHistory } from '@sandbox/fixtures/history';
import { refreshHistory, useHistory } from './historyQuery';

const seeded = seedHistory[AARAV].map((record) => record.orderId);

const env = withSignedInSandbox();
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(commonFunction, 'toast');
});
afterEach(() => jest.restoreAllMocks());

/** The records as the records page reads them. */
async function historyOnScreen() {
  const { result } = await renderHook(() => useHistory(), { wrapper: SessionQueries });
  return {
    get now() {
      return result.current;
    },
    ids: () => result.current.records.map((record) => record.orderId),
  };
}

const historyCalls = () =>
  env.sandbox.state.requests.filter((r) => r.path === 'payment_history').map((r) => r.query);

function answerOnce(json: object) {
  env.sandbox.state.queueFault({ endpoint: 'payment_history', kind: 'answer', json, times: 1 });
}

async function refreshed(history: Awaited<ReturnType<typeof historyOnScreen>>) {
  await act(() => refreshHistory());
  await waitFor(() => expect(history.now.refreshing).toBe(false));
}

/** The list end, as often as it asks, once the answer to each ask has landed. */
async function reachEnd(history: Awaited<ReturnType<typeof historyOnScreen>>) {
  await act(() => history.now.loadMore());
  await waitFor(() => expect(history.now.loadingMore).toBe(false));
}

test('the first page: the number, page "1" of 20, the records in server order', async () => {
  const history = await historyOnScreen();
  await refreshed(history);
  expect(historyCalls()).toEqual([{ mobile: AARAV, page: '1', length: '20' }]);
  expect(history.ids()).toEqual(seeded.slice(0, 20));
  expect(toast).not.toHaveBeenCalled();
});

describe('paging', () => {
  test('the list end asks for the next page of the same length, until a short page', async () => {
    const history = await historyOnScreen();
    await refreshed(history);
    await reachEnd(history);
    expect(historyCalls()).toEqual([
      { mobile: AARAV, page: '1', length: '20' },
      { mobile: AARAV, page: '2', length: '20' },
    ]);
    expect(history.ids()).toEqual(seeded);
    // Page 2 was short: the list is complete, the end asks no more.
    await reachEnd(history);
    expect(historyCalls()).toHaveLength(2);
  });

  test('a refresh starts again at page 1 alone', async () => {
    const history = await historyOnScreen();
    await refreshed(history);
    await reachEnd(history);
    await refreshed(history);
    expect(historyCalls().map((query) => query.page)).toEqual(['1', '2', '1']);
    expect(history.ids()).toEqual(seeded.slice(0, 20));
  });

  test('the end asks nothing while the first page is on its way', async () => {
    const history = await historyOnScreen();
    await refreshed(history);
    env.sandbox.state.latencyMs = 200;
    void refreshHistory();
    await waitFor(() => expect(history.now.refreshing).toBe(true));
    void history.now.loadMore();
    env.sandbox.state.latencyMs = 0;
    await waitFor(() => expect(history.now.refreshing).toBe(false));
    expect(historyCalls().map((query) => query.page)).toEqual(['1', '1']);
  });

  test('a refresh drops a further page asked before it', async () => {
    const history = await historyOnScreen();
    await refreshed(history);
    env.sandbox.state.latencyMs = 300;
    await act(() => history.now.loadMore());
    await waitFor(() => expect(historyCalls()).toHaveLength(2));
    env.sandbox.state.latencyMs = 0;
    await refreshed(history);
    await new Promise((resolve) => setTimeout(resolve, 400));

    expect(history.ids()).toEqual(seeded.slice(0, 20));
    expect(history.now.loadingMore).toBe(false);
    // The list still goes on after the new first page.
    await reachEnd(history);
    expect(history.ids()).toEqual(seeded);
  });

  test('a failed page keeps the list and lets the end ask again', async () => {
    const history = await historyOnScreen();
    await refreshed(history);
    env.sandbox.state.queueFault({
      endpoint: 'payment_history',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await reachEnd(history);
    expect(toast).toHaveBeenCalledWith('Http status error', Colors.red);
    expect(history.ids()).toEqual(seeded.slice(0, 20));

    await reachEnd(history);
    expect(history.ids()).toEqual(seeded);
  });
});

test.each([
  ['a first page empties the list', 'refresh', []],
  ['a later page keeps the records on screen', 'end', seeded.slice(0, 20)],
] as const)('an empty history: %s', async (_, where, shown) => {
  const history = await historyOnScreen();
  await refreshed(history);
  answerOnce({ status: 0, message: 'ok', body: { history: [], mobile: AARAV } });
  if (where === 'refresh') await refreshed(history);
  else await reachEnd(history);
  expect(history.ids()).toEqual(shown);
  expect(toast).not.toHaveBeenCalled();
});

describe('a failed first page keeps the records shown', () => {
  test.each([
    [
      'a refusal shows its message',
      { status: 1, message: 'History is resting', body: { mobile: AARAV } },
      'History is resting',
    ],
    [
      'a body without "history"',
      { status: 0, message: 'ok', body: { mobile: AARAV } },
      'something went wrong',
    ],
    [
      'a record of the wrong shape',
      { status: 0, body: { history: [{ qty: 'x' }], mobile: AARAV } },
      'something went wrong',
    ],
  ])('%s', async (_, json, text) => {
    const history = await historyOnScreen();
    await refreshed(history);
    answerOnce(json);
    await refreshed(history);
    expect(toast).toHaveBeenCalledWith(text, Colors.red);
    expect(history.ids()).toEqual(seeded.slice(0, 20));
  });

  test('a transport failure with nothing shown yet shows nothing', async () => {
    env.sandbox.state.queueFault({
      endpoint: 'payment_history',
      kind: 'status',
      status: 500,
      times: 1,
    });
    const history = await historyOnScreen();
    await refreshed(history);
    expect(toast).toHaveBeenCalledWith('Http status error', Colors.red);
    expect(history.ids()).toEqual([]);
  });
});

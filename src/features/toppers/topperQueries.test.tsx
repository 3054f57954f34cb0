/*
 * Renders the useBoard hook inside SessionQueries against the sandbox server and follows the
 * `kind` of its result: loading, board or refused. Both queries run through the same success and
 * refusal tests. The remaining tests cover switching applications while an answer is under way,
 * and failures, which the two boards report differently.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { commonFunction } from '@/core/common/CommonFunction';
import { SessionQueries } from '@/core/query/SessionQueries';
import { Colors } from '@/core/ui/colors';
import { AARAV, withSignedInSandbox } from '@/testing/signedInSandbox';
import type { Fault } from '@sandbox/faults';
import { TransactionModel } from './models/TransactionModel';
import { appToppersQuery, overallToppersQuery, useBoard } from './topperQueries';

const env = withSignedInSandbox();
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(commonFunction, 'toast');
});
afterEach(() => jest.restoreAllMocks());

/** The two boards, told apart by their endpoint, query and request. */
const boards = [
  {
    endpoint: 'transactionsTopper',
    query: appToppersQuery('101'),
    asked: { mobile: AARAV, appId: '101' },
  },
  { endpoint: 'transactionsOverall', query: overallToppersQuery, asked: { mobile: AARAV } },
] as const;

/**
 * Returns a getter because `result.current` is replaced on each render; a value read once would
 * stay at the first state.
 */
async function boardOnScreen(query: (typeof boards)[number]['query']) {
  const { result } = await renderHook(() => useBoard(query), { wrapper: SessionQueries });
  return () => result.current;
}

/**
 * The queries sent to one endpoint, in order of arrival, so a comparison checks both their number
 * and their content.
 */
const asked = (path: string) =>
  env.sandbox.state.requests.filter((r) => r.path === path).map((r) => r.query);

describe.each(boards)('the $endpoint board', ({ endpoint, query, asked: request }) => {
  test('shows the ranked entries, a spinner until they land', async () => {
    const view = await boardOnScreen(query);
    expect(view().kind).toBe('loading');
    await waitFor(() => expect(view().kind).toBe('board'));
    const board = view();
    // The check on `kind` narrows the union, since only the board state gives access to `board`.
    const entries = board.kind === 'board' ? (board.board.body?.topperList ?? []) : [];
    expect(entries.length).toBeGreaterThanOrEqual(10);
    const prices = entries.map((entry) => entry.price ?? 0);
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    expect(entries.map((entry) => entry.uid)).toContain(AARAV);
    expect(toast).not.toHaveBeenCalled();
    expect(asked(endpoint)).toEqual([request]);
  });

  test('a refusal shows the message in the board’s place until the next try', async () => {
    const view = await boardOnScreen(query);
    // The first board must land before the fault is queued, otherwise the first fetch would use it
    // up.
    await waitFor(() => expect(view().kind).toBe('board'));
    env.sandbox.state.queueFault({
      endpoint,
      kind: 'answer',
      json: { status: 1, message: 'Boards are resting', body: { mobile: AARAV, topperList: [] } },
      times: 1,
    });
    view().refetch();
    // A partial match, because the result also carries `refetch`.
    await waitFor(() =>
      expect(view()).toMatchObject({ kind: 'refused', text: 'Boards are resting' }),
    );
    expect(toast).toHaveBeenCalledWith('Boards are resting', Colors.red);

    // The fault was queued for one answer only, so this try reaches the normal board and the
    // refusal gives way to it.
    view().refetch();
    await waitFor(() => expect(view().kind).toBe('board'));
  });
});

test('a late answer for an application no longer selected is not drawn', async () => {
  // Slows only the first request; the latency drops to zero once that request has been recorded,
  // so 102 answers before 101.
  env.sandbox.state.latencyMs = 150;
  const { result, rerender } = await renderHook(
    ({ appId }: { appId: string }) => useBoard(appToppersQuery(appId)),
    { wrapper: SessionQueries, initialProps: { appId: '101' } },
  );
  await waitFor(() => expect(asked('transactionsTopper')).toHaveLength(1));
  env.sandbox.state.latencyMs = 0;
  await rerender({ appId: '102' });
  await waitFor(() => expect(result.current.kind).toBe('board'));
  // Longer than the 150 ms latency, so the answer for 101 has had time to arrive before the result
  // is read.
  await new Promise((resolve) => setTimeout(resolve, 200));

  const shown = result.current;
  const names = shown.kind === 'board' ? shown.board.body?.topperList.map((e) => e.appName) : [];
  expect(names).not.toContain('Emberfall');
});

describe('failures keep the spinner', () => {
  // The first case fails at the HTTP status, the other two while the model is read, hence the two
  // different toast texts.
  const faults: [label: string, fault: Omit<Fault, 'endpoint'>, appToast: string][] = [
    ['a transport error', { kind: 'status', status: 500, times: 1 }, 'Http status error'],
    [
      'an answer without a body',
      { kind: 'answer', json: { status: 0, message: 'ok' }, times: 1 },
      'something went wrong',
    ],
    [
      'a board without its list',
      { kind: 'answer', json: { status: 0, message: 'ok', body: { mobile: AARAV } }, times: 1 },
      'something went wrong',
    ],
  ];

  test.each(faults)('%s: the per-application board tells it', async (_, fault, appToast) => {
    env.sandbox.state.queueFault({ endpoint: 'transactionsTopper', ...fault });
    // The returned getter is not needed: the toast itself is what this test waits for.
    await boardOnScreen(appToppersQuery('101'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(appToast, Colors.red));
  });

  test.each(faults)('%s: the overall board tells nothing', async (_, fault) => {
    env.sandbox.state.queueFault({ endpoint: 'transactionsOverall', ...fault });
    const view = await boardOnScreen(overallToppersQuery);
    await waitFor(() => expect(asked('transactionsOverall')).toHaveLength(1));
    // Silence gives nothing to wait for. Once the request is recorded, 100 ms leaves time for the
    // failure to be handled, so a wrong toast or state would show.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(view().kind).toBe('loading');
    expect(toast).not.toHaveBeenCalled();
  });
});

// Covers both directions of the mapping, with nested entries included; `toEqual` does not compare
// the order of the keys.
test('the answer model writes itself back with the same keys', () => {
  const json = {
    status: 0,
    message: 'ok',
    body: {
      mobile: AARAV,
      topperList: [{ name: 'Priya', appName: 'Emberfall', qty: 110, price: 100, uid: '1' }],
    },
  };
  expect(TransactionModel.fromJson(json).toJson()).toEqual(json);
});

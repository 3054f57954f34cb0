/*
 * Drives TopperPageController against the sandbox server and checks what a fetch leaves behind:
 * the stored board, the loader flag, the refusal text, the toasts and the number of notices. The
 * behaviour both boards share runs from one table. Dropping late answers and reporting failures
 * are tested apart, because the two fetch methods differ there. Tests shape the server through
 * `env.sandbox.state`, by queued faults and latency, and read the received requests back from it.
 */
import { commonFunction } from '@/core/common/CommonFunction';
import { CommonRequest } from '@/core/models/CommonRequest';
import { Colors } from '@/core/ui/colors';
import { AARAV, withSignedInSandbox } from '@/testing/signedInSandbox';
import type { Fault } from '@sandbox/faults';
import { TopperRequest } from './models/TopperRequest';
import { TransactionModel } from './models/TransactionModel';
import { TopperPageController } from './TopperPageController';

const env = withSignedInSandbox();
let toast: jest.SpyInstance;

// The spy still calls the real toast; it only records the calls. A new one for every test keeps
// one test's toasts out of another's `not.toHaveBeenCalled`.
beforeEach(() => {
  toast = jest.spyOn(commonFunction, 'toast');
});
afterEach(() => jest.restoreAllMocks());

/** The two boards, told apart by their endpoint, loader, board field and operation. */
const boards = [
  {
    endpoint: 'transactionsTopper',
    loader: 'appToppersLoader',
    board: 'appToppers',
    refusal: 'appToppersRefusal',
    fetch: (c: TopperPageController) => c.fetchTopperAppId(new TopperRequest(AARAV, '101')),
    query: { mobile: AARAV, appId: '101' },
  },
  {
    endpoint: 'transactionsOverall',
    loader: 'overallToppersLoader',
    board: 'overallToppers',
    refusal: 'overallToppersRefusal',
    fetch: (c: TopperPageController) => c.fetchtopperData(new CommonRequest(AARAV)),
    query: { mobile: AARAV },
  },
] as const;

/**
 * Counts the controller's notices from this call on, so where a test attaches it decides which
 * fetches are counted.
 */
function plainNotices(controller: TopperPageController) {
  const seen = { count: 0 };
  controller.addListener(() => (seen.count += 1));
  return seen;
}

describe.each(boards)(
  'the $endpoint board',
  ({ endpoint, loader, board, refusal, fetch, query }) => {
    test('a fetch stores the ranked entries and lowers its loader', async () => {
      const controller = new TopperPageController();
      const seen = plainNotices(controller);
      const fetching = fetch(controller);
      // Checked before awaiting: the loader goes up in the synchronous part of the fetch, so it is
      // already true when the promise is returned.
      expect(controller[loader]).toBe(true);
      await fetching;

      const entries = controller[board].body?.topperList ?? [];
      expect(entries.length).toBeGreaterThanOrEqual(10);
      const prices = entries.map((entry) => entry.price ?? 0);
      // Sorting a copy leaves `prices` as received; equality then means highest score first, with
      // ties allowed, such as 90, 70, 70.
      expect(prices).toEqual([...prices].sort((a, b) => b - a));
      expect(entries.map((entry) => entry.uid)).toContain(AARAV);
      expect(controller[board].body?.mobile).toBe(AARAV);
      expect(controller[loader]).toBe(false);
      // One notice as the loader goes up, one as the answer lands.
      expect(seen.count).toBe(2);
      expect(toast).not.toHaveBeenCalled();
      const requests = env.sandbox.state.requests.filter((r) => r.path === endpoint);
      // Comparing the whole list also proves that exactly one request went to this endpoint.
      expect(requests.map((r) => r.query)).toEqual([query]);
    });

    test('status 1 shows the message, keeps the last board and the spinner', async () => {
      const controller = new TopperPageController();
      await fetch(controller);
      const earlier = controller[board];
      // Queued after the first fetch, so the single fault meets the second one and there is an
      // earlier board to keep.
      env.sandbox.state.queueFault({
        endpoint,
        kind: 'answer',
        json: { status: 1, message: 'Boards are resting', body: { mobile: AARAV, topperList: [] } },
        times: 1,
      });
      const seen = plainNotices(controller);
      await fetch(controller);

      expect(toast).toHaveBeenCalledWith('Boards are resting', Colors.red);
      expect(controller[refusal]).toBe('Boards are resting');
      // Compared by identity: the refused answer carries an empty list, which must not replace the
      // stored board.
      expect(controller[board]).toBe(earlier);
      expect(controller[loader]).toBe(true);
      expect(seen.count).toBe(2);
    });
  },
);

test('a late answer for an application no longer selected is dropped', async () => {
  const controller = new TopperPageController();
  // The first answer takes 150 ms and the second none, so the answer for 102 overtakes the one for
  // 101.
  env.sandbox.state.latencyMs = 150;
  const first = controller.fetchTopperAppId(new TopperRequest(AARAV, '101'));
  const asked = () => env.sandbox.state.requests.filter((r) => r.path === 'transactionsTopper');
  // Waits until the sandbox has recorded the first request; lowering the latency sooner could
  // speed up that request too.
  while (asked().length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
  env.sandbox.state.latencyMs = 0;
  await controller.fetchTopperAppId(new TopperRequest(AARAV, '102'));
  const shown = controller.appToppers;
  // Lets the late answer arrive. By now the selected id is 102, so the fetch for 101 returns
  // before storing anything.
  await first;

  expect(controller.appToppers).toBe(shown);
  expect(shown.body?.topperList?.map((entry) => entry.appName)).not.toContain('Emberfall');
  expect(controller.appToppersLoader).toBe(false);
});

describe('failures', () => {
  // The last two answers have status 0 but fail while being parsed: TransactionModel demands a
  // body and TopperBody a list. Each test adds the endpoint itself.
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

  test.each(faults)(
    '%s: the per-application board shows the error toast and keeps its spinner',
    async (_, fault, appToast) => {
      env.sandbox.state.queueFault({ endpoint: 'transactionsTopper', ...fault });
      const controller = new TopperPageController();
      await controller.fetchTopperAppId(new TopperRequest(AARAV, '101'));

      expect(toast).toHaveBeenCalledWith(appToast, Colors.red);
      // Only a stored answer lowers this loader; the catch branch merely shows the toast.
      expect(controller.appToppersLoader).toBe(true);
      expect(controller.appToppers.body).toBeUndefined();
    },
  );

  test.each(faults)(
    '%s: the overall board shows nothing and keeps its spinner',
    async (_, fault) => {
      env.sandbox.state.queueFault({ endpoint: 'transactionsOverall', ...fault });
      const controller = new TopperPageController();
      await controller.fetchtopperData(new CommonRequest(AARAV));

      // Unlike the per-application fetch, this one catches the error and only writes it to the
      // debug log.
      expect(toast).not.toHaveBeenCalled();
      expect(controller.overallToppersLoader).toBe(true);
      expect(controller.overallToppers.body).toBeUndefined();
    },
  );
});

test('the answer model writes itself back with the same keys', () => {
  // Every field is filled in, so the round trip compares real values and not the nulls written for
  // missing ones.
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

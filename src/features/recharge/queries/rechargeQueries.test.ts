/*
 * Runs the action store and the pack fetch against the test sandbox, which records requests and
 * can be told to fail the next one. Every test starts signed in with a spy on the toast, so it can
 * check both the data that lands and what the user is told. The action tests share one
 * module-level store that outlives each test, so they compare with a list read earlier rather than
 * with an empty one. The pack tests call the fetch directly, then go through the hook to see what
 * a failure leaves on screen.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { commonFunction } from '@/core/common/CommonFunction';
import { Colors } from '@/core/ui/colors';
import { installFakeServices } from '@/testing/fakeServices';
import { signInAs } from '@/testing/session';
import { storeSignIn, withTestSandbox } from '@/testing/testSandbox';
import { appActionsStore, refreshAppActions } from './appActions';
import { fetchPacks, usePackList } from './packList';

const AARAV = '9876543210';

const env = withTestSandbox();
let toast: jest.SpyInstance;

beforeEach(() => {
  const fakes = installFakeServices();
  // One token goes to both the stored sign-in and the session, so the two agree.
  const token = env.sandbox.state.users.get(AARAV)?.token ?? '';
  storeSignIn(fakes, AARAV, token);
  signInAs(AARAV, token);
  // The spy only records: without a mock implementation the real toast still runs.
  toast = jest.spyOn(commonFunction, 'toast');
});
afterEach(() => jest.restoreAllMocks());

const requestsTo = (path: string) => env.sandbox.state.requests.filter((r) => r.path === path);

describe('the actions of an application', () => {
  test('a fetch stores the actions in order and clears the loading flag', async () => {
    let changes = 0;
    const stop = appActionsStore.subscribe(() => (changes += 1));
    const fetching = refreshAppActions();
    // Checked before the await, because the flag goes up synchronously, ahead of the fetch's first
    // await.
    expect(appActionsStore.get().loading).toBe(true);
    await fetching;
    stop();

    const { actions, loading } = appActionsStore.get();
    const titles = actions.map((action) => action.title);
    expect(titles[0]).toBe('Recharge');
    expect(titles.length).toBeGreaterThan(1);
    expect(actions[0]).toMatchObject({ image: '', url: '' });
    expect(loading).toBe(false);
    // One change raises the flag; the second brings the actions and lowers the flag together.
    expect(changes).toBe(2);
    expect(requestsTo('appInfo')[0].query).toMatchObject({ mobile: AARAV });
    expect(toast).not.toHaveBeenCalled();
  });

  // The last column is the expected toast; undefined means that none may show.
  test.each([
    [
      'an error status shows the message',
      { kind: 'answer' as const, json: { status: 1, message: 'Closed', body: { mobile: AARAV } } },
      'Closed',
    ],
    ['a transport failure stays silent', { kind: 'status' as const, status: 500 }, undefined],
    ['a malformed answer stays silent', { kind: 'malformed' as const }, undefined],
  ])('%s and keeps the veil and the last actions', async (_, fault, message) => {
    // This fetch must succeed first, so there is a list to keep; the fault is queued after it and
    // hits only the second fetch.
    await refreshAppActions();
    const earlier = appActionsStore.get().actions;
    env.sandbox.state.queueFault({ endpoint: 'appInfo', times: 1, ...fault });
    await refreshAppActions();

    if (message) expect(toast).toHaveBeenCalledWith(message, Colors.red);
    else expect(toast).not.toHaveBeenCalled();
    expect(appActionsStore.get().loading).toBe(true);
    // Identity, not equality: a failed fetch leaves the very same array in the store.
    expect(appActionsStore.get().actions).toBe(earlier);
  });
});

describe('the packs of an application', () => {
  test('a fetch gives the packs with their gateway offers', async () => {
    const packs = (await fetchPacks('101')) ?? [];

    expect(packs.length).toBeGreaterThanOrEqual(4);
    expect(packs[0]).toMatchObject({ qty: 100, price: 80 });
    for (const pack of packs) {
      expect(pack.offers?.length).toBeGreaterThan(0);
      for (const offer of pack.offers ?? []) {
        expect(offer.gatewayName).toMatch(/razorpay|paytm/i);
        expect([2, 3]).toContain(offer.gatewayId);
        expect(offer).toMatchObject({ packId: expect.any(Number), modeId: expect.any(Number) });
      }
    }
    expect(requestsTo('payment_list')[0].query).toMatchObject({ mobile: AARAV, appId: '101' });
  });

  // App 999 is refused without a queued fault; app 101 is a valid one, so its failure has to be
  // queued.
  test.each([
    ['an error status', '999', undefined, 'Invalid app'],
    ['a transport failure', '101', { kind: 'status' as const, status: 500 }, 'Http status error'],
  ])('%s: a red toast, the last packs kept, the loader down', async (_, appId, fault, message) => {
    const { result, rerender } = await renderHook(({ id }: { id: string }) => usePackList(id), {
      initialProps: { id: '102' },
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    const earlier = result.current.packs;
    expect(earlier.length).toBeGreaterThan(0);
    if (fault) env.sandbox.state.queueFault({ endpoint: 'payment_list', times: 1, ...fault });
    await rerender({ id: appId });
    // Loading is derived, not set: the last landed fetch was for 102, which no longer matches the
    // new id, so the flag is up on the very first render.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(toast).toHaveBeenCalledWith(message, Colors.red);
    expect(result.current.packs).toBe(earlier);
  });
});

/*
 * Checks the session's query cache end to end: how failed reads are told, what survives a refusal,
 * when the cache is replaced and how it follows connectivity. Reads go through one shared profile
 * query to a sandbox server, and the tests then inspect the toast, the cached data or the recorded
 * requests. Since sessionQueryClient returns the cache of the moment, tests that change the
 * session take the old client first.
 */
import { onlineManager } from '@tanstack/react-query';

import { NetworkConnectionStatus } from '@/core/connectivity/NetworkConnectionStatus';
import { ApiService } from '@/core/http/ApiService';
import { readAnswer } from '@/core/http/provider';
import { CommonResponse } from '@/core/models/CommonResponse';
import { sessionStore } from '@/core/session/session';
import { resumeSignIn, startSignedOut, storeRenewedToken } from '@/core/session/sessionOwner';
import { Colors } from '@/core/ui/colors';
import { toastQueue } from '@/core/ui/toast/toastQueue';
import { installFakeServices } from '@/testing/fakeServices';
import { withTestSandbox } from '@/testing/testSandbox';
import { acceptedAnswer } from './answers';
import { followConnectivity } from './followConnectivity';
import { sessionQueryClient } from './sessionQueryClient';

const env = withTestSandbox();
beforeEach(() => {
  installFakeServices();
});

const profileQuery = {
  queryKey: ['profile'],
  // acceptedAnswer has to sit inside the query function: it turns a status other than 0 into a
  // rejection, which otherwise would be cached as good data.
  queryFn: () =>
    acceptedAnswer(async () =>
      readAnswer(await ApiService().get('profile', {}), CommonResponse.fromJson),
    ),
};

const user = { mobile: '9876543210', bearer: 'b', token: 't' };

describe('a failed read is told once, on red', () => {
  test.each([
    [
      'a 500 answer',
      { endpoint: 'profile', kind: 'status', status: 500, times: 1 } as const,
      'Http status error',
    ],
    [
      'a malformed body',
      { endpoint: 'profile', kind: 'malformed', times: 1 } as const,
      'something went wrong',
    ],
    [
      'a dropped connection',
      { endpoint: 'profile', kind: 'drop', times: 1 } as const,
      'something went wrong',
    ],
    [
      'a refusal, in the server words',
      {
        endpoint: 'profile',
        kind: 'answer',
        json: { status: 1, message: 'Profile not found', body: {} },
        times: 1,
      } as const,
      'Profile not found',
    ],
    [
      'a refusal without a message',
      { endpoint: 'profile', kind: 'answer', json: { status: 3, body: {} }, times: 1 } as const,
      'something went wrong',
    ],
    [
      'an answer without a status',
      { endpoint: 'profile', kind: 'answer', json: { body: {} }, times: 1 } as const,
      'something went wrong',
    ],
  ])('%s', async (_, fault, text) => {
    // The fault is queued for one request only, so an automatic retry would get past it and fill
    // the cache; the checks below would then fail.
    env.sandbox.state.queueFault(fault);
    const client = sessionQueryClient();
    // prefetchQuery never rejects, so a failure shows only in the toast and in the data that stays
    // undefined.
    await client.prefetchQuery(profileQuery);
    expect(toastQueue.visible).toMatchObject({ message: text, background: Colors.red });
    expect(client.getQueryData(profileQuery.queryKey)).toBeUndefined();
    // Nothing is asked again behind the user's back.
    expect(env.sandbox.state.requests.filter((r) => r.path === 'profile')).toHaveLength(1);
  });
});

test('a refusal keeps the answer the cache had', async () => {
  const client = sessionQueryClient();
  await client.prefetchQuery(profileQuery);
  const earlier = client.getQueryData(profileQuery.queryKey);
  env.sandbox.state.queueFault({
    endpoint: 'profile',
    kind: 'answer',
    json: { status: 1, message: 'Profile not found', body: {} },
    times: 1,
  });
  // The first read ran before the fault was queued and filled the cache; this one is refused, and
  // a failed refetch leaves the earlier data object in place.
  await client.refetchQueries({ queryKey: profileQuery.queryKey });
  expect(client.getQueryData(profileQuery.queryKey)).toBe(earlier);
});

describe('each session has a cache of its own', () => {
  test.each([
    ['a sign-in', () => resumeSignIn(user)],
    ['a sign-out', () => startSignedOut()],
  ])('%s starts an empty one and empties the last', async (_, change) => {
    const before = sessionQueryClient();
    await before.prefetchQuery(profileQuery);
    // Either change must give the session a new id, as the cache is replaced only when the id
    // differs; the old client is then cleared too, so a screen still holding it finds no queries.
    change();
    const after = sessionQueryClient();
    expect(after).not.toBe(before);
    expect(after.getQueryData(profileQuery.queryKey)).toBeUndefined();
    expect(before.getQueryCache().getAll()).toHaveLength(0);
  });

  test('an answer on its way for the last session lands in no cache', async () => {
    resumeSignIn(user);
    env.sandbox.state.latencyMs = 200;
    const left = sessionQueryClient();
    const landing = left.prefetchQuery(profileQuery);
    // The read is not awaited before this, so with 200 ms of latency it is still under way when
    // the session ends. Its cancellation is swallowed by prefetchQuery, which lets the await below
    // settle without an error.
    startSignedOut();
    await landing;
    expect(left.getQueryData(profileQuery.queryKey)).toBeUndefined();
    expect(sessionQueryClient().getQueryCache().getAll()).toHaveLength(0);
  });

  test('a renewed token keeps the cache', async () => {
    resumeSignIn(user);
    const client = sessionQueryClient();
    // The cache is tied to the session's id and not to its token, so going from t to t2 must leave
    // the same client in use.
    await storeRenewedToken(sessionStore.get().id, { token: 't2' });
    expect(sessionQueryClient()).toBe(client);
  });
});

test('the cache is online exactly when the connectivity watch says so', () => {
  const stop = followConnectivity();
  const watch = NetworkConnectionStatus.getInstance().connectionChange;
  watch.add(false);
  expect(onlineManager.isOnline()).toBe(false);
  watch.add(true);
  expect(onlineManager.isOnline()).toBe(true);
  // Stopped while the watch last said true, so the shared onlineManager stays online for whatever
  // runs next, and the false added afterwards must no longer reach it.
  stop();
  watch.add(false);
  expect(onlineManager.isOnline()).toBe(true);
});

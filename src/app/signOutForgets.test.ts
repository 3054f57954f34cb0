/*
 * Checks that ending a session leaves none of the user's data behind, in memory or in the
 * key-value store. The first test fills the query cache, the records, the profile and the warm
 * dashboard, then signs out in each of three ways; the second signs out while a read is still
 * travelling. Both run against the signed-in sandbox in `env`.
 */
import { sessionQueryClient } from '@/core/query/sessionQueryClient';
import { signedInUser } from '@/core/session/session';
import { signOut } from '@/core/session/sessionOwner';
import { appListQuery } from '@/features/apps/appListQuery';
import { bannerAnswer } from '@/features/home/dashboard/bannerQuery';
import { keepWarmDashboard, WARM_DASHBOARD_KEY } from '@/features/home/warmStart/warmStart';
import { fetchProfile, profileView } from '@/features/profile/profileQuery';
import { refreshHistory } from '@/features/records/historyQuery';
import { appToppersQuery, overallToppersQuery } from '@/features/toppers/topperQueries';
import { cachedRecords } from '@/testing/sessionCache';
import { AARAV, withSignedInSandbox } from '@/testing/signedInSandbox';

const env = withSignedInSandbox();

test.each([
  ['logout', () => signOut('logout')],
  ['a dropped sign-in', () => signOut('dropped')],
  ['a locked account', () => signOut('locked')],
])('%s forgets what the user left in the app', async (_, end) => {
  // Kept from before the sign-out, which replaces the client, so that the old cache can be checked
  // as well as the new one.
  const reads = sessionQueryClient();
  await Promise.all([
    bannerAnswer(),
    reads.query(appListQuery),
    refreshHistory(),
    fetchProfile(AARAV),
    reads.query(appToppersQuery('101')),
    reads.query(overallToppersQuery),
  ]);
  await keepWarmDashboard(AARAV);
  expect(env.fakes.keyValueStore.data.has(WARM_DASHBOARD_KEY)).toBe(true);
  expect(cachedRecords().length).toBeGreaterThan(0);
  expect(profileView().profile?.userId).toBe('VC543210');
  // Proves the caches were really filled; otherwise the checks for emptiness after the sign-out
  // would pass without showing anything.
  const answered = reads.getQueryCache().getAll();
  expect(answered.every((query) => query.state.data !== undefined)).toBe(true);

  await end();

  // The next user reads from a new, empty cache; the last one holds nothing either.
  expect(sessionQueryClient()).not.toBe(reads);
  expect(sessionQueryClient().getQueryCache().getAll()).toEqual([]);
  expect(reads.getQueryCache().getAll()).toEqual([]);
  expect(cachedRecords()).toEqual([]);
  expect(profileView().profile).toBeUndefined();
  expect(signedInUser()).toBeUndefined();
  expect(env.fakes.keyValueStore.data.has(WARM_DASHBOARD_KEY)).toBe(false);
});

test('records still on their way at logout reach no cache of the next user', async () => {
  // With 200 ms of latency and a 50 ms wait, the sign-out begins while the answer is still on its
  // way.
  env.sandbox.state.latencyMs = 200;
  const landing = refreshHistory();
  await new Promise((resolve) => setTimeout(resolve, 50));
  await signOut('logout');
  env.sandbox.state.latencyMs = 0;
  // The late answer has to land before the caches are checked, or they would be empty merely
  // because it had not arrived.
  await landing;
  expect(cachedRecords()).toEqual([]);
  expect(sessionQueryClient().getQueryCache().getAll()).toEqual([]);
});

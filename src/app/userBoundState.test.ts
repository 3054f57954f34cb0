/*
 * Signs a user in against the sandbox, fills the app with that user's data, ends the session and
 * checks that nothing is left in the query cache, the profile controller or the key-value store.
 * The same checks run for a logout and for both ways of dropping the stored sign-in. A second test
 * ends the session while an answer is still on its way.
 */
import { commonVariable } from '@/core/common/CommonVariable';
import { dropStoredSignIn } from '@/core/http/signOut';
import { CommonRequest } from '@/core/models/CommonRequest';
import * as navigation from '@/core/navigation/navigation';
import { sessionQueryClient } from '@/core/query/sessionQueryClient';
import { Get } from '@/core/state/registry';
import { appListQuery } from '@/features/apps/appListQuery';
import { bannerAnswer } from '@/features/home/dashboard/bannerQuery';
import { keepWarmDashboard, WARM_DASHBOARD_KEY } from '@/features/home/warmStart/warmStart';
import { logout } from '@/features/profile/logout';
import { ProfileController } from '@/features/profile/ProfileController';
import { refreshHistory } from '@/features/records/historyQuery';
import { appToppersQuery, overallToppersQuery } from '@/features/toppers/topperQueries';
import { cachedRecords } from '@/testing/sessionCache';
import { AARAV, withSignedInSandbox } from '@/testing/signedInSandbox';

const env = withSignedInSandbox();

beforeEach(() => {
  jest.spyOn(navigation, 'replaceStackWith').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['logout', logout],
  ['a dropped sign-in', () => dropStoredSignIn()],
  ['a locked account', () => dropStoredSignIn({ keepMobile: true })],
])('%s forgets what the user left in the app', async (_, signOut) => {
  const profile = Get.find(ProfileController);
  // Held from before the sign-out, so the old cache can be checked afterwards as well as the new
  // one.
  const reads = sessionQueryClient();
  await profile.loadCatalogues();
  await Promise.all([
    bannerAnswer(),
    reads.query(appListQuery),
    refreshHistory(),
    profile.fetchData(new CommonRequest(AARAV)),
    reads.query(appToppersQuery('101')),
    reads.query(overallToppersQuery),
  ]);
  await keepWarmDashboard(AARAV);
  expect(env.fakes.keyValueStore.data.has(WARM_DASHBOARD_KEY)).toBe(true);
  expect(cachedRecords().length).toBeGreaterThan(0);
  expect(profile.userId).not.toBe('');
  // Proves there is something to forget; otherwise the empty checks after the sign-out would pass
  // on a session that never loaded. The count matters because every() is also true for an empty
  // list.
  const answered = reads.getQueryCache().getAll();
  expect(answered.every((query) => query.state.data !== undefined)).toBe(true);
  expect(answered).toHaveLength(5);

  await signOut();

  // The next user reads from a new, empty cache; the last one holds nothing either.
  expect(sessionQueryClient()).not.toBe(reads);
  expect(sessionQueryClient().getQueryCache().getAll()).toEqual([]);
  expect(reads.getQueryCache().getAll()).toEqual([]);
  expect(cachedRecords()).toEqual([]);
  expect([profile.userId, profile.profileName, profile.profileEmail]).toEqual(['', '', '']);
  expect(profile.profileResponse.body).toBeUndefined();
  // Holds for the locked account too: keepMobile does not keep the number in this variable.
  expect(commonVariable.mobile).toBe('');
  expect(env.fakes.keyValueStore.data.has(WARM_DASHBOARD_KEY)).toBe(false);
});

test('records still on their way at logout reach no cache of the next user', async () => {
  env.sandbox.state.latencyMs = 200;
  const landing = refreshHistory();
  // 50 ms is well inside the 200 ms latency, so the logout begins before the history answer
  // arrives.
  await new Promise((resolve) => setTimeout(resolve, 50));
  await logout();
  env.sandbox.state.latencyMs = 0;
  // The late answer must have settled before the checks, or they would pass merely because it had
  // not landed yet. A rejected refresh would fail the test here.
  await landing;
  expect(cachedRecords()).toEqual([]);
  expect(sessionQueryClient().getQueryCache().getAll()).toEqual([]);
});

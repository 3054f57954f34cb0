import { CommonRequest } from '@/core/models/CommonRequest';
import { signedInUser } from '@/core/session/session';
import { signOut } from '@/core/session/sessionOwner';
import { Get } from '@/core/state/registry';
import { keepWarmDashboard, WARM_DASHBOARD_KEY } from '@/features/home/warmStart/warmStart';
import { ProfileController } from '@/features/profile/ProfileController';
import { PaymentHistoryController } from '@/features/records/PaymentHistoryController';
import { paymentRequest } from '@/features/records/paymentRequest';
import { TopperRequest } from '@/features/toppers/models/TopperRequest';
import { TopperPageController } from '@/features/toppers/TopperPageController';
import { AARAV, withSignedInSandbox } from '@/testing/signedInSandbox';

const env = withSignedInSandbox();

test.each([
  ['logout', () => signOut('logout')],
  ['a dropped sign-in', () => signOut('dropped')],
  ['a locked account', () => signOut('locked')],
])('%s forgets what the user left in the app', async (_, signOut) => {
  const history = Get.find(PaymentHistoryController);
  const profile = Get.find(ProfileController);
  const toppers = Get.find(TopperPageController);
  await profile.loadCatalogues();
  await Promise.all([
    history.fetchData(paymentRequest()),
    profile.fetchData(new CommonRequest(AARAV)),
    toppers.fetchTopperAppId(new TopperRequest(AARAV, '101')),
    toppers.fetchtopperData(new CommonRequest(AARAV)),
  ]);
  await keepWarmDashboard(AARAV);
  expect(env.fakes.keyValueStore.data.has(WARM_DASHBOARD_KEY)).toBe(true);
  expect(history.shownHistory.length).toBeGreaterThan(0);
  expect(profile.userId).not.toBe('');
  expect(toppers.overallToppers.body?.topperList?.length).toBeGreaterThan(0);

  await signOut();

  expect([history.shownHistory, history.collectedHistory, history.historyResponse.body]).toEqual([
    [],
    [],
    undefined,
  ]);
  expect([profile.userId, profile.profileName, profile.profileEmail]).toEqual(['', '', '']);
  expect(profile.profileResponse.body).toBeUndefined();
  expect([toppers.appToppers.body, toppers.overallToppers.body]).toEqual([undefined, undefined]);
  expect(signedInUser()).toBeUndefined();
  expect(env.fakes.keyValueStore.data.has(WARM_DASHBOARD_KEY)).toBe(false);
});

import { CommonRequest } from '@/core/models/CommonRequest';
import { signedInUser } from '@/core/session/session';
import { signOut } from '@/core/session/sessionOwner';
import { Get } from '@/core/state/registry';
import { keepWarmDashboard, WARM_DASHBOARD_KEY } from '@/features/home/warmStart/warmStart';
import { fetchProfile, profileView } from '@/features/profile/profileQuery';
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
  const toppers = Get.find(TopperPageController);
  await Promise.all([
    history.fetchData(paymentRequest()),
    fetchProfile(AARAV),
    toppers.fetchTopperAppId(new TopperRequest(AARAV, '101')),
    toppers.fetchtopperData(new CommonRequest(AARAV)),
  ]);
  await keepWarmDashboard(AARAV);
  expect(env.fakes.keyValueStore.data.has(WARM_DASHBOARD_KEY)).toBe(true);
  expect(history.shownHistory.length).toBeGreaterThan(0);
  expect(profileView().profile?.userId).toBe('VC543210');
  expect(toppers.overallToppers.body?.topperList?.length).toBeGreaterThan(0);

  await signOut();

  expect([history.shownHistory, history.collectedHistory, history.historyResponse.body]).toEqual([
    [],
    [],
    undefined,
  ]);
  expect(profileView().profile).toBeUndefined();
  expect([toppers.appToppers.body, toppers.overallToppers.body]).toEqual([undefined, undefined]);
  expect(signedInUser()).toBeUndefined();
  expect(env.fakes.keyValueStore.data.has(WARM_DASHBOARD_KEY)).toBe(false);
});

import { CommonRequest } from '@/core/models/CommonRequest';
import { Get } from '@/core/state/registry';
import { AppListController } from '@/features/apps/AppListController';
import { BannerController } from '@/features/home/dashboard/BannerController';
import { BannerRequest } from '@/features/home/dashboard/models/BannerRequest';
import { PaymentHistoryController } from '@/features/records/PaymentHistoryController';
import { paymentRequest } from '@/features/records/paymentRequest';
import { AARAV, withSignedInSandbox } from '@/testing/signedInSandbox';
import { keepWarmDashboard, restoreWarmDashboard, WARM_DASHBOARD_KEY } from './warmStart';

const env = withSignedInSandbox();

/** The three controllers of a new start, nothing fetched yet. */
function newStart() {
  Get.put(BannerController, new BannerController(), { permanent: true, replace: true });
  Get.put(AppListController, new AppListController(), { permanent: true, replace: true });
  Get.put(PaymentHistoryController, new PaymentHistoryController(), {
    permanent: true,
    replace: true,
  });
}

async function seeDashboard() {
  await Promise.all([
    Get.find(BannerController).fetchData(BannerRequest.fromJson({ mobile: AARAV, type: 'banner' })),
    Get.find(AppListController).fetchData(new CommonRequest(AARAV)),
    Get.find(PaymentHistoryController).fetchData(paymentRequest()),
  ]);
  await keepWarmDashboard(AARAV);
}

const shown = () => ({
  banners: Get.find(BannerController).bannerResponse.body?.bannerData?.length ?? 0,
  apps: Get.find(AppListController).appListResponse.body?.appList?.length ?? 0,
  records: Get.find(PaymentHistoryController).shownHistory.length,
});

beforeEach(newStart);

test('the next start of the same number draws its last dashboard before any answer', async () => {
  await seeDashboard();
  const seen = shown();
  newStart();
  const requests = env.sandbox.state.requests.length;

  await restoreWarmDashboard(AARAV);
  expect(shown()).toEqual(seen);
  expect(seen.banners * seen.apps * seen.records).toBeGreaterThan(0);
  expect(env.sandbox.state.requests).toHaveLength(requests);
  // A kept first page never asks for a second one: that waits for the real answer.
  expect(Get.find(PaymentHistoryController).hasMoreHistory).toBe(false);
});

test('only the banners of the banner answer are kept: no version, no gateway', async () => {
  await seeDashboard();
  const kept = JSON.parse(env.fakes.keyValueStore.data.get(WARM_DASHBOARD_KEY) ?? '{}');
  expect(kept.mobile).toBe(AARAV);
  expect(kept.banner.body).toMatchObject({
    androidVersion: null,
    razorPayId: null,
    paytmMid: null,
    mobile: null,
  });
  expect(kept.banner.body.bannerData.length).toBeGreaterThan(0);
});

test.each([
  ['another number', '9123456780'],
  ['no signed-in number', ''],
])('%s sees nothing of the kept dashboard', async (_, mobile) => {
  await seeDashboard();
  newStart();
  await restoreWarmDashboard(mobile);
  expect(shown()).toEqual({ banners: 0, apps: 0, records: 0 });
});

test('answers that landed first are not replaced by the kept ones', async () => {
  await seeDashboard();
  newStart();
  env.sandbox.state.catalogue = { ...env.sandbox.state.catalogue, banners: [] };
  await Get.find(BannerController).fetchData(
    BannerRequest.fromJson({ mobile: AARAV, type: 'banner' }),
  );
  await restoreWarmDashboard(AARAV);
  expect(shown().banners).toBe(0);
  expect(shown().apps).toBeGreaterThan(0);
});

test('an unreadable kept dashboard draws nothing and breaks nothing', async () => {
  env.fakes.keyValueStore.data.set(WARM_DASHBOARD_KEY, '{"mobile":');
  await restoreWarmDashboard(AARAV);
  expect(shown()).toEqual({ banners: 0, apps: 0, records: 0 });
});

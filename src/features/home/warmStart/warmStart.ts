import { debugLog } from '@/core/log/debugLog';
import { readMap } from '@/core/models/json';
import { appSharedPreferences } from '@/core/prefs/AppSharedPreferences';
import { signedInUser } from '@/core/session/session';
import { Get } from '@/core/state/registry';
import { AppListController } from '@/features/apps/AppListController';
import { BannerController } from '@/features/home/dashboard/BannerController';
import { PaymentHistoryController } from '@/features/records/PaymentHistoryController';
import { WarmDashboard } from './WarmDashboard';

/** The store key of the last dashboard, kept for the number that saw it. */
export const WARM_DASHBOARD_KEY = 'warmDashboard';

const answered = (answer: { status?: number } | undefined) => answer?.status === 0;

/**
 * Draws the last dashboard of `mobile` at once, before the start's answers land: each part only
 * while its controller has no answer yet. Another number's dashboard is never shown.
 */
export async function restoreWarmDashboard(mobile: string): Promise<void> {
  if (!mobile) return;
  let kept: WarmDashboard | undefined;
  try {
    const text = await appSharedPreferences.getStringValue(WARM_DASHBOARD_KEY);
    kept = text ? readMap(JSON.parse(text), WarmDashboard.fromJson) : undefined;
  } catch (error) {
    debugLog(`last dashboard unreadable: ${String(error)}`);
  }
  if (!kept || kept.mobile !== mobile) return;
  const banner = Get.find(BannerController);
  if (kept.banner && banner.bannerResponse.body === undefined) {
    banner.bannerResponse = kept.banner;
    banner.update();
  }
  const appList = Get.find(AppListController);
  if (kept.appList && appList.appListResponse.body === undefined) {
    appList.appListResponse = kept.appList;
    appList.update();
  }
  const history = Get.find(PaymentHistoryController);
  if (kept.history) history.showKept(kept.history);
}

/** Keeps what the dashboard shows now for `mobile`'s next start; a refusing store only costs that. */
export async function keepWarmDashboard(mobile: string): Promise<void> {
  // A user who has left since the answers landed leaves nothing behind.
  if (!mobile || mobile !== signedInUser()?.mobile) return;
  const banner = Get.find(BannerController).bannerResponse;
  const appList = Get.find(AppListController).appListResponse;
  const history = Get.find(PaymentHistoryController).firstPage;
  const kept = new WarmDashboard(
    mobile,
    answered(banner) ? WarmDashboard.bannersOf(banner) : undefined,
    answered(appList) ? appList : undefined,
    answered(history) ? history : undefined,
  );
  try {
    await appSharedPreferences.setStringValue(WARM_DASHBOARD_KEY, JSON.stringify(kept.toJson()));
  } catch (error) {
    debugLog(`last dashboard not kept: ${String(error)}`);
  }
}

/** Forgets the last dashboard (the user leaves). */
export async function forgetWarmDashboard(): Promise<void> {
  await appSharedPreferences.remove(WARM_DASHBOARD_KEY);
}

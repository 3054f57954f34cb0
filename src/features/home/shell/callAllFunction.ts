import { gatewayIds, takeBannerRazorPayId } from '@/config/gatewayIds';
import { takeStartPage } from '@/core/navigation/homeLinks';
import { showHomePage } from '@/core/navigation/homePage';
import { sessionQueryClient } from '@/core/query/sessionQueryClient';
import { signedInUser } from '@/core/session/session';
import { appListQuery } from '@/features/apps/appListQuery';
import { bannerAnswer } from '@/features/home/dashboard/bannerQuery';
import type { BannerBody } from '@/features/home/dashboard/models/BannerResponse';
import { keepWarmDashboard } from '@/features/home/warmStart/warmStart';
import { fetchProfile } from '@/features/profile/profileQuery';
import { resendReports } from '@/features/recharge/purchase/resendReports';
import { refreshHistory } from '@/features/records/historyQuery';
import { hardUpdateDue, runUpdateDecision } from '@/features/update/runUpdateDecision';

/** Half a millisecond: the page reset runs right after the current frame's work. */
const PAGE_RESET_MS = 0.5;

/**
 * The home shell's preload: the banners first (asked for as the home route was entered, or
 * now); their answer completes the credentials and runs the update decision. A due hard update
 * stops it there: its dialog covers a shell with nothing new drawn under it. Otherwise the other
 * pages' data is taken: the answers asked for with the banners (`prefetchDashboard`), or new
 * requests.
 */
export function callAllFunction(redraw: () => void): void {
  bannerAnswer().then(
    ({ body }) => {
      if (body) afterBanner(body, redraw);
    },
    // The banner's failure has been told; the rest waits for a later start.
    () => undefined,
  );
}

function afterBanner(body: BannerBody, redraw: () => void): void {
  if (body.mobile === undefined) return;
  // The Razorpay checkout cannot open without its key id.
  if (gatewayIds().razorPayId === '') {
    if (body.razorPayId === undefined) return;
    takeBannerRazorPayId(body.razorPayId);
  }
  const update = {
    androidVersion: body.androidVersion,
    iosVersion: body.iosVersion,
    updateAndroidType: body.updateAndroidType,
    updateIosType: body.updateIosType,
  };
  void runUpdateDecision(update);
  if (hardUpdateDue(update)) return;
  const mobile = signedInUser()?.mobile ?? '';
  const client = sessionQueryClient();
  const apps = client.query(appListQuery).catch(() => undefined);
  void fetchProfile(mobile);
  // A purchase report still waiting from an earlier visit goes first, so the records show it.
  const records = resendReports({ refreshRecords: false }).finally(() => refreshHistory(client));
  void Promise.all([apps, records]).then(() => keepWarmDashboard(mobile, client));
  setTimeout(() => {
    const page = takeStartPage();
    showHomePage(page);
    redraw();
  }, PAGE_RESET_MS);
}

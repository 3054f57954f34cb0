import type { QueryClient } from '@tanstack/react-query';

import { PrefKeys } from '@/core/prefs/AppSharedPreferences';
import { keepQueries, keptQuery, restoreQueries, type KeptQueries } from '@/core/query/keptQueries';
import { sessionNumber } from '@/core/query/sessionNumber';
import { sessionQueryClient } from '@/core/query/sessionQueryClient';
import { APP_LIST_KEY } from '@/features/apps/appListQuery';
import { AppListResponse } from '@/features/apps/models/AppListResponse';
import { BANNER_KEY } from '@/features/home/dashboard/bannerQuery';
import { BannerBody, BannerResponse } from '@/features/home/dashboard/models/BannerResponse';
import { HISTORY_KEY, historyQuery, type HistoryPages } from '@/features/records/historyQuery';
import { Paymenthistory } from '@/features/records/models/Paymenthistory';

/** The store key of the last dashboard, kept for the number that saw it. */
export const WARM_DASHBOARD_KEY = PrefKeys.warmDashboard;

/**
 * The last dashboard one number saw: its banners, its applications and its first page of
 * records. Of the banner answer only the banners are kept, so nothing kept can offer an update
 * or name a gateway.
 */
const warmDashboard: KeptQueries = {
  storageKey: WARM_DASHBOARD_KEY,
  queries: [
    keptQuery<BannerResponse>({
      name: 'banner',
      key: BANNER_KEY,
      toJson: (answer) =>
        new BannerResponse(
          answer.status,
          answer.message,
          new BannerBody(answer.body?.bannerData),
        ).toJson(),
      fromJson: BannerResponse.fromJson,
    }),
    keptQuery<AppListResponse>({
      name: 'appList',
      key: APP_LIST_KEY,
      toJson: (answer) => answer.toJson(),
      fromJson: AppListResponse.fromJson,
    }),
    keptQuery<HistoryPages>({
      name: 'history',
      key: HISTORY_KEY,
      toJson: ({ pages }) => (pages[0]?.kept === false ? pages[0].answer.toJson() : undefined),
      fromJson: (json) => ({
        pages: [{ answer: Paymenthistory.fromJson(json), kept: true }],
        pageParams: [historyQuery.initialPageParam],
      }),
    }),
  ],
};

/**
 * Draws the last dashboard of `mobile` at once, before the start's answers land: each part only
 * while the session has no answer of its own. Another number's dashboard is never shown.
 */
export function restoreWarmDashboard(
  mobile: string,
  client: QueryClient = sessionQueryClient(),
): Promise<void> {
  return restoreQueries(client, warmDashboard, mobile);
}

/** Keeps what the dashboard shows now for `mobile`'s next start; a refusing store only costs that. */
export async function keepWarmDashboard(
  mobile: string,
  client: QueryClient = sessionQueryClient(),
): Promise<void> {
  // A user who has left since the answers landed leaves nothing behind.
  if (!mobile || mobile !== sessionNumber() || client !== sessionQueryClient()) return;
  await keepQueries(client, warmDashboard, mobile);
}

/** Forgets the last dashboard (the user leaves). */

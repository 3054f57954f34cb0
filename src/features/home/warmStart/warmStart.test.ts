/*
 * Checks the round trip of the kept dashboard against a fake server: fill the session's cache,
 * write it to the store, end the session, restore, and compare what the fresh cache holds. Tests
 * seed through seedDashboard, or fetch or write the store themselves, then read the result back
 * through shown, the sandbox's request log or the raw stored text. The order matters:
 * endSessionCache has to come between keeping and restoring, or the counts would come from the
 * first session's data.
 */
import { InfiniteQueryObserver } from '@tanstack/react-query';

import { endSessionCache, sessionQueryClient } from '@/core/query/sessionQueryClient';
import { APP_LIST_KEY, appListQuery } from '@/features/apps/appListQuery';
import type { AppListResponse } from '@/features/apps/models/AppListResponse';
import { BANNER_KEY, bannerAnswer } from '@/features/home/dashboard/bannerQuery';
import type { BannerResponse } from '@/features/home/dashboard/models/BannerResponse';
import {
  HISTORY_KEY,
  historyQuery,
  recordsOf,
  refreshHistory,
  type HistoryPages,
} from '@/features/records/historyQuery';
import { AARAV, withSignedInSandbox } from '@/testing/signedInSandbox';
import { keepWarmDashboard, restoreWarmDashboard, WARM_DASHBOARD_KEY } from './warmStart';

const env = withSignedInSandbox();

/**
 * Keeping reads the cache, so all three answers must have landed before keepWarmDashboard runs.
 * The history has to come from the server too: a first page still marked as kept is not written
 * again.
 */
async function seeDashboard() {
  const client = sessionQueryClient();
  await Promise.all([bannerAnswer(), client.query(appListQuery), refreshHistory(client)]);
  await keepWarmDashboard(AARAV);
}

/**
 * Counts what the current session's cache holds for each part. An absent answer and an empty one
 * both count as 0, and the client is looked up on every call because endSessionCache makes a held
 * one stale.
 */
const shown = () => {
  const client = sessionQueryClient();
  return {
    banners: client.getQueryData<BannerResponse>(BANNER_KEY)?.body?.bannerData?.length ?? 0,
    apps: client.getQueryData<AppListResponse>(APP_LIST_KEY)?.body?.appList?.length ?? 0,
    records: recordsOf(client.getQueryData<HistoryPages>(HISTORY_KEY)).length,
  };
};

const called = (path: string) => env.sandbox.state.requests.filter((r) => r.path === path);

test('the next start of the same number draws its last dashboard before any answer', async () => {
  await seeDashboard();
  const seen = shown();
  endSessionCache();
  // Counted after seeding, so that any request the restore itself made would show up as a
  // difference.
  const requests = env.sandbox.state.requests.length;

  await restoreWarmDashboard(AARAV);
  expect(shown()).toEqual(seen);
  // The product is 0 as soon as one part is empty, so the comparison above cannot pass by matching
  // nothing with nothing.
  expect(seen.banners * seen.apps * seen.records).toBeGreaterThan(0);
  expect(env.sandbox.state.requests).toHaveLength(requests);
  // A kept first page never asks for a second one: that waits for the real answer.
  const list = new InfiniteQueryObserver(sessionQueryClient(), { ...historyQuery, enabled: false });
  expect(list.getCurrentResult().hasNextPage).toBe(false);
});

test('what was kept is drawn, never taken for an answer: the start asks the server anew', async () => {
  await seeDashboard();
  endSessionCache();
  await restoreWarmDashboard(AARAV);
  // Seeding has already asked for the banners, so the test looks for exactly one request more than
  // this count.
  const before = called('banner').length;

  const answer = await bannerAnswer();
  expect(called('banner')).toHaveLength(before + 1);
  // The answer has what the kept banners lack: the number and the gateway ids.
  expect(answer.body?.mobile).toBe(AARAV);

  // The refresh puts a real first page in place of the kept one, and only then does the list offer
  // a next page. The observer is disabled, so it reads the cache without fetching.
  await refreshHistory();
  const list = new InfiniteQueryObserver(sessionQueryClient(), { ...historyQuery, enabled: false });
  expect(list.getCurrentResult().hasNextPage).toBe(true);
});

test('only the banners of the banner answer are kept: no version, no gateway', async () => {
  await seeDashboard();
  // With nothing stored, the fallback object lets the mobile check below fail plainly instead of
  // JSON.parse throwing.
  const kept = JSON.parse(env.fakes.keyValueStore.data.get(WARM_DASHBOARD_KEY) ?? '{}');
  expect(kept.mobile).toBe(AARAV);
  // The fields left out of the reduced body are written as null rather than omitted, and
  // toMatchObject tells null from a missing key.
  expect(kept.banner.body).toMatchObject({
    androidVersion: null,
    razorPayId: null,
    paytmMid: null,
    mobile: null,
  });
  expect(kept.banner.body.bannerData.length).toBeGreaterThan(0);
  expect(kept.history.body.history).toHaveLength(20);
});

test.each([
  ['another number', '9123456780'],
  ['no signed-in number', ''],
])('%s sees nothing of the kept dashboard', async (_, mobile) => {
  await seeDashboard();
  endSessionCache();
  await restoreWarmDashboard(mobile);
  expect(shown()).toEqual({ banners: 0, apps: 0, records: 0 });
});

test('answers that landed first are not replaced by the kept ones', async () => {
  await seeDashboard();
  endSessionCache();
  // An empty banner list sets the server's answer apart from the kept one: had the restore
  // overwritten it, the banner count would be above 0. The applications were not fetched in this
  // session, so they still come from the store, which shows that each part is decided by itself.
  env.sandbox.state.catalogue = { ...env.sandbox.state.catalogue, banners: [] };
  await bannerAnswer();
  await restoreWarmDashboard(AARAV);
  expect(shown().banners).toBe(0);
  expect(shown().apps).toBeGreaterThan(0);
});

test('a session that has ended since its answers landed keeps nothing', async () => {
  // Taken before the session ends, so that the ended session's client can be handed over below;
  // the default argument would pick the client current at the time of the call.
  const client = sessionQueryClient();
  await Promise.all([bannerAnswer(), client.query(appListQuery)]);
  endSessionCache();
  await keepWarmDashboard(AARAV, client);
  expect(env.fakes.keyValueStore.data.has(WARM_DASHBOARD_KEY)).toBe(false);
});

test.each([
  ['an unreadable text', '{"mobile":'],
  [
    'one unreadable part among readable ones',
    JSON.stringify({
      mobile: AARAV,
      banner: { status: 0, body: { bannerData: [{ image: 'a.jpg' }] } },
      appList: { status: '0' },
    }),
  ],
])('%s draws nothing and breaks nothing', async (_, text) => {
  // Written straight into the store, past keepWarmDashboard, which would not produce such text. In
  // the second case the text does hold a banner, yet 0 banners are expected: one unreadable part
  // discards the whole dashboard.
  env.fakes.keyValueStore.data.set(WARM_DASHBOARD_KEY, text);
  await restoreWarmDashboard(AARAV);
  expect(shown()).toEqual({ banners: 0, apps: 0, records: 0 });
});

/*
 * Checks the dashboard's banner read and application catalogue through the shared session query
 * client. Tests fetch with bannerAnswer or appListQuery and then look in the cache under
 * BANNER_KEY or APP_LIST_KEY, or at the rendered AppGrid. The two reads treat failure differently:
 * a failed banner read leaves the earlier banners cached, while a failed catalogue read sends the
 * grid back to its loading picture even when applications had arrived before. Faults are queued
 * for one request, so they must be set just before the read meant to meet them.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { gatewayIds } from '@/config/gatewayIds';
import { commonFunction } from '@/core/common/CommonFunction';
import { SessionQueries } from '@/core/query/SessionQueries';
import { sessionQueryClient } from '@/core/query/sessionQueryClient';
import { Colors } from '@/core/ui/colors';
import { APP_LIST_KEY, appListQuery } from '@/features/apps/appListQuery';
import type { AppListResponse } from '@/features/apps/models/AppListResponse';
import { AARAV, withSignedInSandbox } from '@/testing/signedInSandbox';
import { AppGrid } from './AppGrid';
import { BANNER_KEY, bannerAnswer, prefetchBanners } from './bannerQuery';
import type { BannerResponse } from './models/BannerResponse';

const env = withSignedInSandbox();
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(commonFunction, 'toast');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the client and entry up at each call, so it shows the cache as it is then; undefined means
 * that nothing has been kept.
 */
const cachedBanners = () => sessionQueryClient().getQueryData<BannerResponse>(BANNER_KEY);
/**
 * Turns a rejected read into undefined, so a test can await a refusal and go on to check the toast
 * and the cache.
 */
const fetchBanners = () => bannerAnswer().catch(() => undefined);
const called = (path: string) => env.sandbox.state.requests.filter((r) => r.path === path);

function answerBannerOnce(json: object) {
  env.sandbox.state.queueFault({ endpoint: 'banner', kind: 'answer', json, times: 1 });
}

describe('the banner read', () => {
  test('keeps the banners and copies the Paytm id', async () => {
    await fetchBanners();
    const body = cachedBanners()?.body;
    expect(body?.bannerData?.length).toBeGreaterThanOrEqual(3);
    expect(body).toMatchObject({ mobile: AARAV, androidVersion: '1.0.8', updateIosType: 'Soft' });
    expect(gatewayIds().paytmMid).toBe(body?.paytmMid);
    expect(gatewayIds().paytmMid).not.toBe('');
    expect(toast).not.toHaveBeenCalled();
    // Compares the whole list, so a second banner request or an extra query field would fail here.
    expect(called('banner').map((r) => r.query)).toEqual([{ mobile: AARAV, type: 'banner' }]);
  });

  test('a body without "paytmMid" is refused whole: a toast, nothing kept', async () => {
    // A successful envelope with another gateway's id in it: the missing paytmMid alone is what
    // gets the body refused.
    answerBannerOnce({ status: 0, message: 'ok', body: { mobile: AARAV, razorPayId: 'r' } });
    await fetchBanners();
    expect(toast).toHaveBeenCalledWith('something went wrong', Colors.red);
    expect(cachedBanners()).toBeUndefined();
    expect(gatewayIds().paytmMid).toBe('');
  });

  test('a body that names the Paytm merchant id but no secret is taken', async () => {
    // The counterpart of the refusal above: paytmMid is enough, even with no banner list in the
    // body.
    answerBannerOnce({ status: 0, message: 'ok', body: { mobile: AARAV, paytmMid: 'm' } });
    await fetchBanners();
    expect(toast).not.toHaveBeenCalled();
    expect(gatewayIds().paytmMid).toBe('m');
  });

  test('an error status shows the message and keeps the last banners', async () => {
    await fetchBanners();
    const earlier = cachedBanners();
    answerBannerOnce({ status: 1, message: 'Banners are resting', body: { mobile: AARAV } });
    // Asks again however fresh the entry is. Without throwOnError, refetchQueries resolves even
    // when the query fails, so no catch is needed.
    await sessionQueryClient().refetchQueries({ queryKey: BANNER_KEY });
    expect(toast).toHaveBeenCalledWith('Banners are resting', Colors.red);
    // Identity, not equality: the failed refetch must leave the cached object itself untouched.
    expect(cachedBanners()).toBe(earlier);
  });

  test('asked for early, it is the answer the preload takes, landed or not', async () => {
    await prefetchBanners();
    // Waits until the sandbox has recorded the early request. The reads that follow must then
    // share its answer, which the same object returned twice and a count still at one confirm.
    await waitFor(() => expect(called('banner')).toHaveLength(1));
    const early = await fetchBanners();
    expect(early?.body?.bannerData?.length).toBeGreaterThan(0);
    expect(await fetchBanners()).toBe(early);
    expect(called('banner')).toHaveLength(1);
  });
});

describe('the application catalogue', () => {
  const grid = () =>
    render(<AppGrid onScroll={() => {}} onOpen={() => {}} />, {
      wrapper: SessionQueries,
    });

  test('keeps every application with its tile fields, and the grid draws them', async () => {
    await grid();
    // No applications are cached yet at this point, so the grid has only its loading picture to
    // show.
    expect(screen.getByTestId('loading-picture')).toBeOnTheScreen();
    await sessionQueryClient().query(appListQuery);
    const apps =
      sessionQueryClient().getQueryData<AppListResponse>(APP_LIST_KEY)?.body?.appList ?? [];
    // Guards the loop below, which would prove nothing if the list were missing and fell back to
    // empty.
    expect(apps.length).toBeGreaterThanOrEqual(8);
    for (const app of apps) {
      expect(app).toEqual(
        expect.objectContaining({
          appId: expect.any(Number),
          name: expect.any(String),
          icon: expect.stringContaining('/__sandbox/images/'),
          color1: expect.stringMatching(/^[0-9a-f]{6}$/),
          color2: expect.stringMatching(/^[0-9a-f]{6}$/),
          appIdType: expect.any(Number),
        }),
      );
    }
    expect(await screen.findByTestId('app-grid')).toBeOnTheScreen();
    // Mounting the grid and querying directly must cost one request between them, since both use
    // the same cache entry.
    expect(called('appList').map((r) => r.query)).toEqual([{ mobile: AARAV }]);
  });

  // One failure comes from the HTTP status, the other from a well-formed answer with envelope
  // status 1. "as const" keeps each kind a literal type, so the fault can be spread into
  // queueFault.
  test.each([
    ['a transport failure', { kind: 'status', status: 500 } as const, 'Http status error'],
    [
      'a refusal',
      {
        kind: 'answer',
        json: { status: 1, message: 'Apps are resting', body: { mobile: AARAV } },
      } as const,
      'Apps are resting',
    ],
  ])(
    '%s shows its text and keeps the grid loading, even over earlier apps',
    async (_, fault, text) => {
      // Fills the cache first, so that the failure below happens over applications already on
      // show.
      await sessionQueryClient().query(appListQuery);
      await grid();
      expect(await screen.findByTestId('app-grid')).toBeOnTheScreen();
      env.sandbox.state.queueFault({ endpoint: 'appList', times: 1, ...fault });
      // The entry was only just fetched; staleTime 0 makes it count as stale, so a new request
      // goes out and meets the fault. The rejection is dropped because the toast is what gets
      // checked.
      await sessionQueryClient()
        .query({ ...appListQuery, staleTime: 0 })
        .catch(() => undefined);
      expect(toast).toHaveBeenCalledWith(text, Colors.red);
      // The grid redraws some time after the query fails, hence the wait; queryByTestId gives null
      // for an absent element where getByTestId would throw.
      await waitFor(() => expect(screen.queryByTestId('app-grid')).toBeNull());
      expect(screen.getByTestId('loading-picture')).toBeOnTheScreen();
    },
  );
});

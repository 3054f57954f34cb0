/*
 * Runs BannerController and AppListController against the signed-in sandbox and checks, for each
 * fetch, what response is stored, which notices listeners get, what the toast says and where
 * isLoading ends up. A test creates its own controller and, for a failure, queues a one-time fault
 * before the fetch that should meet it. Failures do not reject: fetchData resolves and reports
 * through the toast, leaving isLoading true. Only a successful fetch clears that flag.
 */
import { gatewayIds } from '@/config/gatewayIds';
import { commonFunction } from '@/core/common/CommonFunction';
import { CommonRequest } from '@/core/models/CommonRequest';
import { Colors } from '@/core/ui/colors';
import { AppListController } from '@/features/apps/AppListController';
import { AARAV, withSignedInSandbox } from '@/testing/signedInSandbox';
import { BANNER_RESPONSE, BannerController } from './BannerController';
import { BannerRequest } from './models/BannerRequest';

const env = withSignedInSandbox();
let toast: jest.SpyInstance;

beforeEach(() => {
  // The spy has no replacement body, so the real toast still runs while its calls are recorded.
  toast = jest.spyOn(commonFunction, 'toast');
});
// Puts the real toast back, so that calls counted in one test cannot spoil a "not called" check in
// the next.
afterEach(() => jest.restoreAllMocks());

const bannerRequest = () => BannerRequest.fromJson({ mobile: AARAV, type: 'banner' });

/** Counts the controller's plain and "bannerResponse" notices. */
function notices(controller: BannerController | AppListController) {
  const seen = { plain: 0, bannerResponse: 0 };
  controller.addListener(() => (seen.plain += 1));
  // An AppListController gets no listener for the id, so its bannerResponse count is 0 whatever it
  // does; only its plain count carries information.
  if (controller instanceof BannerController)
    controller.addListenerId(BANNER_RESPONSE, () => (seen.bannerResponse += 1));
  return seen;
}

function answerBannerOnce(json: object) {
  env.sandbox.state.queueFault({ endpoint: 'banner', kind: 'answer', json, times: 1 });
}

describe('BannerController', () => {
  test('a fetch stores the banners, copies the Paytm credentials and raises "bannerResponse"', async () => {
    const banner = new BannerController();
    const seen = notices(banner);
    // The promise is kept rather than awaited at once, so the loading flag can be read while the
    // request is still under way.
    const fetching = banner.fetchData(bannerRequest());
    expect(banner.isLoading).toBe(true);
    await fetching;

    const body = banner.bannerResponse.body;
    expect(body?.bannerData?.length).toBeGreaterThanOrEqual(3);
    expect(body).toMatchObject({ mobile: AARAV, androidVersion: '1.0.8', updateIosType: 'Soft' });
    expect(banner.isLoading).toBe(false);
    expect(gatewayIds().paytmMid).toBe(body?.paytmMid);
    expect(body?.hasPaytmKey).toBe(true);
    expect(gatewayIds().paytmMid).not.toBe('');
    // Failed fetches below also give two plain notices; the single "bannerResponse" notice is what
    // tells a success apart.
    expect(seen).toEqual({ plain: 2, bannerResponse: 1 });
    expect(toast).not.toHaveBeenCalled();
    const [request] = env.sandbox.state.requests.filter((r) => r.path === 'banner');
    expect(request.query).toMatchObject({ mobile: AARAV, type: 'banner' });
  });

  test.each([
    ['paytmMid', { paytmKey: 'k' }],
    ['paytmKey', { paytmMid: 'm' }],
  ])(
    'a body without "%s" is refused whole: a toast, the veil kept, nothing stored',
    async (_, credentials) => {
      // Status 0 makes the envelope itself a success, so the refusal has to come from what the
      // body lacks.
      answerBannerOnce({ status: 0, message: 'ok', body: { mobile: AARAV, ...credentials } });
      const banner = new BannerController();
      const seen = notices(banner);
      await banner.fetchData(bannerRequest());

      expect(toast).toHaveBeenCalledWith('something went wrong', Colors.red);
      expect(seen).toEqual({ plain: 2, bannerResponse: 0 });
      expect(banner.bannerResponse.body).toBeUndefined();
      expect(banner.isLoading).toBe(true);
      expect(gatewayIds().paytmMid).toBe('');
    },
  );

  test('an error status shows the message and keeps the loading flag and the last banners', async () => {
    const banner = new BannerController();
    await banner.fetchData(bannerRequest());
    // Held by reference: the later toBe passes only if the failed fetch left this very object in
    // place, not an equal copy.
    const earlier = banner.bannerResponse;
    answerBannerOnce({ status: 1, message: 'Banners are resting', body: { mobile: AARAV } });
    // Attached after the first fetch, so the counts belong to the failing one alone.
    const seen = notices(banner);
    await banner.fetchData(bannerRequest());

    expect(toast).toHaveBeenCalledWith('Banners are resting', Colors.red);
    expect(banner.isLoading).toBe(true);
    expect(banner.bannerResponse).toBe(earlier);
    expect(seen).toEqual({ plain: 2, bannerResponse: 0 });
  });
});

describe('AppListController', () => {
  test('a fetch stores the applications with plain notices only', async () => {
    const appList = new AppListController();
    const seen = notices(appList);
    await appList.fetchData(new CommonRequest(AARAV));

    const apps = appList.appListResponse.body?.appList ?? [];
    // Checked before the loop, which would pass without testing anything on an empty list.
    expect(apps.length).toBeGreaterThanOrEqual(8);
    for (const app of apps) {
      // Further fields are allowed. The colours are six lower-case hex digits without "#", because
      // readColour in tileColors.ts puts the "#" in front itself.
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
    expect(appList.isLoading).toBe(false);
    expect(seen).toEqual({ plain: 2, bannerResponse: 0 });
  });

  test('a transport failure shows the error text and leaves the grid loading', async () => {
    // Fails at the HTTP level with a 500, unlike the banner faults above, which are answers
    // carrying an envelope.
    env.sandbox.state.queueFault({ endpoint: 'appList', kind: 'status', status: 500, times: 1 });
    const appList = new AppListController();
    await appList.fetchData(new CommonRequest(AARAV));

    expect(toast).toHaveBeenCalledWith('Http status error', Colors.red);
    expect(appList.isLoading).toBe(true);
    expect(appList.appListResponse.body).toBeUndefined();
  });
});

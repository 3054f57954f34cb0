/*
 * Checks two controllers against a sandbox server: what a fetch stores, which notices it sends,
 * and what a failure leaves behind. Failure tests fetch once successfully, queue a fault or ask
 * for an unknown app, then fetch again and compare with the earlier response. The controllers
 * differ on failure: AppInfoController keeps its loading flag up, while Paymentlistcontroller
 * takes its loader down.
 */
import { commonFunction } from '@/core/common/CommonFunction';
import { CommonRequest } from '@/core/models/CommonRequest';
import { Colors } from '@/core/ui/colors';
import { PaymentListRequest } from '@/features/recharge/api/models/PaymentListRequest';
import { installFakeServices } from '@/testing/fakeServices';
import { storeSignIn, withTestSandbox } from '@/testing/testSandbox';
import { AppInfoController } from './AppInfoController';
import { PAYMENT_PAGE, Paymentlistcontroller } from './Paymentlistcontroller';

/**
 * Must be a user the sandbox knows, or the sign-in below is stored with an empty token.
 */
const AARAV = '9876543210';

const env = withTestSandbox();
/**
 * Spied anew for every test and restored afterwards, so call checks start from zero. The spy has
 * no replacement body, so the real toast still runs.
 */
let toast: jest.SpyInstance;

beforeEach(() => {
  const fakes = installFakeServices();
  storeSignIn(fakes, AARAV, env.sandbox.state.users.get(AARAV)?.token ?? '');
  toast = jest.spyOn(commonFunction, 'toast');
});
afterEach(() => jest.restoreAllMocks());

const requestsTo = (path: string) => env.sandbox.state.requests.filter((r) => r.path === path);

describe('AppInfoController', () => {
  test('a fetch stores the actions in order and clears the loading flag', async () => {
    const appInfo = new AppInfoController();
    let notices = 0;
    appInfo.addListener(() => (notices += 1));
    // Left unawaited so that the flag can be read in mid-fetch; it has to go up before the fetch
    // first yields.
    const fetching = appInfo.fetchappinfoData(new CommonRequest(AARAV));
    expect(appInfo.isLoading).toBe(true);
    await fetching;

    // The misspelt field is the model's real key; with another spelling the titles would come out
    // undefined.
    const titles = appInfo.appInfoResponse.body?.appInfo?.map((action) => action.titile);
    expect(titles?.[0]).toBe('Recharge');
    expect(titles?.length).toBeGreaterThan(1);
    expect(appInfo.appInfoResponse.body?.appInfo?.[0]).toMatchObject({ image: '', url: '' });
    expect(appInfo.isLoading).toBe(false);
    expect(notices).toBe(2);
    expect(requestsTo('appInfo')[0].query).toMatchObject({ mobile: AARAV });
    expect(toast).not.toHaveBeenCalled();
  });

  // Only a refusal that carries the server's message reaches the user; the two faults without a
  // usable answer show nothing.
  test.each([
    [
      'an error status shows the message',
      { kind: 'answer' as const, json: { status: 1, message: 'Closed', body: { mobile: AARAV } } },
      'Closed',
    ],
    ['a transport failure stays silent', { kind: 'status' as const, status: 500 }, undefined],
    ['a malformed answer stays silent', { kind: 'malformed' as const }, undefined],
  ])('%s and keeps the veil and the last actions', async (_, fault, message) => {
    // The first fetch succeeds, so there is a real response to keep. The fault is queued after it
    // and therefore hits the second fetch.
    const appInfo = new AppInfoController();
    await appInfo.fetchappinfoData(new CommonRequest(AARAV));
    const earlier = appInfo.appInfoResponse;
    env.sandbox.state.queueFault({ endpoint: 'appInfo', times: 1, ...fault });
    await appInfo.fetchappinfoData(new CommonRequest(AARAV));

    if (message) expect(toast).toHaveBeenCalledWith(message, Colors.red);
    else expect(toast).not.toHaveBeenCalled();
    // The flag comes down only after a successful answer, so the failed second fetch leaves it
    // raised.
    expect(appInfo.isLoading).toBe(true);
    // Compares identity: even an equal copy would fail, so the failure must not assign the
    // response at all.
    expect(appInfo.appInfoResponse).toBe(earlier);
  });
});

describe('Paymentlistcontroller', () => {
  /** Records the loader at every "paymentpage" notice and counts the plain ones. */
  function watch(controller: Paymentlistcontroller) {
    // The loader is read at the moment of the notice, so the array shows the order of changes and
    // not just the final state.
    const seen = { loader: [] as boolean[], plain: 0 };
    controller.addListenerId(PAYMENT_PAGE, () => seen.loader.push(controller.paymentLoader));
    controller.addListener(() => (seen.plain += 1));
    return seen;
  }

  test('a fetch stores the packs with their gateway offers, the loader up meanwhile', async () => {
    const packs = new Paymentlistcontroller();
    const seen = watch(packs);
    await packs.fetchData(new PaymentListRequest(AARAV, '101'));

    const list = packs.paymentlistResponse.body?.paymentList ?? [];
    expect(list.length).toBeGreaterThanOrEqual(4);
    expect(list[0]).toMatchObject({ qty: 100, price: 80 });
    for (const pack of list) {
      expect(pack.paymentGatwayList?.length).toBeGreaterThan(0);
      for (const offer of pack.paymentGatwayList ?? []) {
        // Purchases pick an offer by finding the gateway's name in it, ignoring case, so a name
        // that matches neither could not be paid through.
        expect(offer.gatewayName).toMatch(/razorpay|paytm/i);
        expect([2, 3]).toContain(offer.gatewayId);
        expect(offer).toMatchObject({ packId: expect.any(Number), modeId: expect.any(Number) });
      }
    }
    // The loader goes up, then down, and plain listeners hear two notices over the same fetch.
    expect(seen).toEqual({ loader: [true, false], plain: 2 });
    expect(requestsTo('payment_list')[0].query).toMatchObject({ mobile: AARAV, appId: '101' });
  });

  // App 999 needs no fault, as the sandbox refuses it by itself. App 101 is valid, so there the
  // queued status 500 is the sole cause of failure.
  test.each([
    ['an error status', '999', undefined, 'Invalid app'],
    ['a transport failure', '101', { kind: 'status' as const, status: 500 }, 'Http status error'],
  ])('%s: a red toast, the last packs kept, the loader down', async (_, appId, fault, message) => {
    const packs = new Paymentlistcontroller();
    await packs.fetchData(new PaymentListRequest(AARAV, '102'));
    const earlier = packs.paymentlistResponse;
    if (fault) env.sandbox.state.queueFault({ endpoint: 'payment_list', times: 1, ...fault });
    // Watching starts after the first fetch, so its notices are not counted with those of the
    // failing one.
    const seen = watch(packs);
    await packs.fetchData(new PaymentListRequest(AARAV, appId));

    expect(toast).toHaveBeenCalledWith(message, Colors.red);
    expect(packs.paymentlistResponse).toBe(earlier);
    // Same sequence as a successful fetch: a failure must not leave the loader up.
    expect(seen).toEqual({ loader: [true, false], plain: 2 });
  });
});

/*
 * Runs the home preload against a sandbox server and judges it by the requests that arrive, in
 * order, and by what lands in the session's query cache. The banner is the gate: its answer must
 * belong to the signed-in user, supply a Razorpay id if none is set, and bring no due hard update
 * before the app list, profile and payment history are taken. Other tests start some requests
 * ahead through the prefetch functions and check that the preload takes those answers instead of
 * asking twice.
 */
import { waitFor } from '@testing-library/react-native';

import { configureApp } from '@/config/appConfig';
import { gatewayIds } from '@/config/gatewayIds';
import { sessionQueryClient } from '@/core/query/sessionQueryClient';
import { sessionStore } from '@/core/session/session';
import { signOut } from '@/core/session/sessionOwner';
import { toastQueue } from '@/core/ui/toast/toastQueue';
import { APP_LIST_KEY } from '@/features/apps/appListQuery';
import { BANNER_KEY, prefetchBanners } from '@/features/home/dashboard/bannerQuery';
import { prefetchDashboard } from '@/features/home/dashboard/prefetchDashboard';
import { PROFILE_KEY } from '@/features/profile/profileKeys';
import { PaytmPurchaseRequest } from '@/features/recharge/api/models/PaytmPurchaseRequest';
import { PendingReport } from '@/features/recharge/outbox/PendingReport';
import { restartPurchaseOutbox } from '@/features/recharge/outbox/PurchaseOutbox';
import { HISTORY_KEY } from '@/features/records/historyQuery';
import { loadPackageInfo } from '@/features/update/loadPackageInfo';
import { updateDialog } from '@/features/update/updateDialog';
import { installFakeServices, type FakeServices } from '@/testing/fakeServices';
import { storeSignIn, withTestSandbox } from '@/testing/testSandbox';
import { callAllFunction } from './callAllFunction';

const AARAV = '9876543210';
const AARAV_TOKEN = '5eed0a1a5eed0a1a5eed0a1a5eed0a1a';

const env = withTestSandbox();
let fakes: FakeServices;
// The fakes are installed before the sign-in, which is stored through them. The tests that need
// another user's answer rely on this number differing from the foreign banner's.
beforeEach(async () => {
  toastQueue.clear();
  fakes = installFakeServices();
  storeSignIn(fakes, AARAV, AARAV_TOKEN);
  await loadPackageInfo();
});

// A whole banner answer, for someone else.
const FOREIGN_BANNER = {
  mobile: '9000000001',
  paytmMid: 'mid',
  razorPayId: 'rid',
};

/**
 * Lets 150 ms of real time pass before a test claims that nothing more was asked for. A waitFor on
 * the expected list would pass at once, before a late request could show up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));
/**
 * Paths stay in order of arrival with repeats kept, so comparing the whole list checks order and
 * count together.
 */
const called = () => env.sandbox.state.requests.map((request) => request.path);

test('the banner comes first; the rest follows its answer', async () => {
  callAllFunction(() => {});
  await waitFor(() =>
    expect(called()).toEqual(['banner', 'appList', 'profile', 'payment_history']),
  );
});

describe('the banners asked for as the home route is entered', () => {
  test('are taken by the preload, even when they landed before it started', async () => {
    await prefetchBanners();
    // Waiting for the cached answer makes this the landed case, not one still under way. The
    // single banner in the list below then shows that the preload took it.
    await waitFor(() => expect(sessionQueryClient().getQueryData(BANNER_KEY)).toBeDefined());
    callAllFunction(() => {});
    await waitFor(() =>
      expect(called()).toEqual(['banner', 'appList', 'profile', 'payment_history']),
    );
  });

  // The same user signs in again, so the number in the answer could not tell the two sessions
  // apart. The count does: one banner request from before the sign-out and one from the preload.
  test('for a sign-in that has ended since are not taken: the preload asks anew', async () => {
    await prefetchBanners();
    await signOut('dropped');
    storeSignIn(fakes, AARAV, AARAV_TOKEN);
    callAllFunction(() => {});
    await waitFor(() => expect(called()).toContain('appList'));
    expect(called().filter((path) => path === 'banner')).toHaveLength(2);
  });
});

const HARD_UPDATE = {
  androidVersion: '1.0.9',
  iosVersion: '1.0.9',
  updateAndroidType: 'Hard',
  updateIosType: 'Hard',
};

test('a due hard update covers the shell with its dialog and stops the preload there', async () => {
  env.sandbox.state.versions = HARD_UPDATE;
  callAllFunction(() => {});
  await waitFor(() => expect(updateDialog.get()).toEqual({ hard: true }));
  // The dialog appears in the same step in which the preload stops, so the extra wait is what
  // shows that no request follows it.
  await settle();
  expect(called()).toEqual(['banner']);
});

describe('the dashboard asked for as the home route is entered', () => {
  const paytmReport = {
    gateway: 'paytm' as const,
    request: new PaytmPurchaseRequest(AARAV, 'PTM1'),
  };
  // Reads the cache and not the request list, because a prefetched request may have left long
  // before its answer is allowed into the cache.
  const drawn = () => ({
    apps: sessionQueryClient().getQueryData(APP_LIST_KEY) !== undefined,
    profile: sessionQueryClient().getQueryData(PROFILE_KEY) !== undefined,
    records: sessionQueryClient().getQueryData(HISTORY_KEY) !== undefined,
  });

  test('leaves in one go, before the banner answers; the preload takes each answer', async () => {
    // The delay holds the answers back, so the four requests can be seen leaving while the cache
    // is still empty. Without it an answer might land before that check.
    env.sandbox.state.latencyMs = 100;
    await prefetchDashboard(AARAV);
    await waitFor(() => expect(called()).toHaveLength(4));
    expect(drawn()).toEqual({ apps: false, profile: false, records: false });
    callAllFunction(() => {});
    await waitFor(() => expect(drawn()).toEqual({ apps: true, profile: true, records: true }));
    // Still four requests after the preload, so it joined those under way and sent none of its
    // own.
    expect(called()).toEqual(['banner', 'appList', 'profile', 'payment_history']);
  });

  test.each([
    ['a due hard update', HARD_UPDATE, undefined],
    ['a banner answer for another user', undefined, FOREIGN_BANNER],
  ])('is never drawn after %s', async (_, versions, banner) => {
    if (versions) env.sandbox.state.versions = versions;
    // The foreign answer is queued for one banner request, the one the prefetch sends. Its number
    // differs from the signed-in one, so the preload must not go on to the other pages.
    if (banner) {
      const json = { status: 0, message: 'ok', body: banner };
      env.sandbox.state.queueFault({ endpoint: 'banner', kind: 'answer', json, times: 1 });
    }
    await prefetchDashboard(AARAV);
    callAllFunction(() => {});
    await settle();
    await settle();
    expect(drawn()).toEqual({ apps: false, profile: false, records: false });
  });

  // The prefetch leaves out the history while a report is kept in the outbox. The preload resends
  // the report and refreshes the history once that has finished, so the records can include the
  // purchase.
  test('asks for no records while a purchase report waits: the report goes first', async () => {
    await restartPurchaseOutbox().keep(
      new PendingReport('paytm-PTM1', paytmReport, AARAV, Date.UTC(2026, 11, 20, 9), {}),
    );
    await prefetchDashboard(AARAV);
    // Three requests, not four: the history is the one held back.
    await waitFor(() => expect(called()).toHaveLength(3));
    expect(called()).toEqual(['banner', 'appList', 'profile']);
    callAllFunction(() => {});
    await waitFor(() => expect(called()).toContain('payment_history'));
    const order = called();
    expect(order.indexOf('paytm_purchase')).toBeLessThan(order.indexOf('payment_history'));
  });
});

test.each([
  ['failed', { kind: 'status' as const, status: 500 }, 'Http status error'],
  [
    'for another user',
    { kind: 'answer' as const, json: { status: 0, message: 'ok', body: FOREIGN_BANNER } },
    undefined,
  ],
])('a banner answer %s starts nothing else', async (_, fault, toast) => {
  env.sandbox.state.queueFault({ endpoint: 'banner', times: 1, ...fault });
  callAllFunction(() => {});
  await waitFor(() => expect(called()).toEqual(['banner']));
  await settle();
  expect(called()).toEqual(['banner']);
  expect(toastQueue.visible?.message).toBe(toast);
  // The toast column also picks the expected session: a failed request shows a message and leaves
  // the user signed in, while an answer for another user ends the session without one.
  expect(sessionStore.get().kind).toBe(toast ? 'signedIn' : 'signedOut');
});

describe('gateway credentials', () => {
  test('the Razorpay id from remote config stays; the Paytm id is the banner’s', async () => {
    // With an id already set, the preload skips the banner's Razorpay id. The app list is asked
    // for after the credentials are settled, so its request marks the moment they can be read.
    configureApp({ rpid: 'rc_id', pm: 'rc_mid' });
    callAllFunction(() => {});
    await waitFor(() => expect(called()).toContain('appList'));
    expect(gatewayIds().razorPayId).toBe('rc_id');
    expect(gatewayIds().paytmMid).not.toBe('rc_mid');
  });

  test('without a Razorpay id it comes from the banner, and no secret is kept', async () => {
    callAllFunction(() => {});
    await waitFor(() => expect(called()).toContain('appList'));
    expect(gatewayIds().razorPayId).not.toBe('');
    // Looks at the field names of the held credentials, not at their values.
    expect(Object.keys(gatewayIds()).join()).not.toMatch(/key/i);
  });

  test('a banner that names no gateway secret still starts everything', async () => {
    // The signed-in number is spread last and replaces the foreign one, so the answer passes as
    // the user's own. It carries no version fields either, and the preload still runs to the end.
    env.sandbox.state.queueFault({
      endpoint: 'banner',
      kind: 'answer',
      json: { status: 0, message: 'ok', body: { ...FOREIGN_BANNER, mobile: AARAV } },
      times: 1,
    });
    callAllFunction(() => {});
    await waitFor(() =>
      expect(called()).toEqual(['banner', 'appList', 'profile', 'payment_history']),
    );
    expect(gatewayIds().razorPayId).toBe('rid');
  });

  test('a banner without the Razorpay key id stops the preload', async () => {
    // Takes the id out and keeps the rest. With none configured and none in the banner, the
    // preload returns before the update decision and the other requests.
    const { razorPayId: _, ...withoutId } = { ...FOREIGN_BANNER, mobile: AARAV };
    env.sandbox.state.queueFault({
      endpoint: 'banner',
      kind: 'answer',
      json: { status: 0, message: 'ok', body: withoutId },
      times: 1,
    });
    callAllFunction(() => {});
    await settle();
    expect(called()).toEqual(['banner']);
  });
});

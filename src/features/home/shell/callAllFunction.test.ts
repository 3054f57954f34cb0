import { waitFor } from '@testing-library/react-native';

import { commonVariable } from '../../../core/common/CommonVariable';
import { globals } from '../../../core/common/globals';
import { toastQueue } from '../../../core/ui/toast/toastQueue';
import { installFakeServices } from '../../../testing/fakeServices';
import { storeSignIn, withTestSandbox } from '../../../testing/testSandbox';
import { callAllFunction } from './callAllFunction';

const AARAV = '9876543210';
const AARAV_TOKEN = '5eed0a1a5eed0a1a5eed0a1a5eed0a1a';

const env = withTestSandbox();
beforeEach(() => {
  storeSignIn(installFakeServices(), AARAV, AARAV_TOKEN);
  globals.reset();
  commonVariable.mobile = AARAV;
  commonVariable.updateDialogShown = 0;
  commonVariable.packageInfo = { ...commonVariable.packageInfo, version: '1.0.8' };
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 150));
const called = () => env.sandbox.state.requests.map((request) => request.path);

test('the banner comes first; the rest follows its answer', async () => {
  await callAllFunction(() => {});
  await waitFor(() =>
    expect(called()).toEqual(['banner', 'appList', 'profile', 'payment_history']),
  );
});

test('a due hard update stops the preload after the banner', async () => {
  env.sandbox.state.versions = {
    androidVersion: '1.0.9',
    iosVersion: '1.0.9',
    updateAndroidType: 'Hard',
    updateIosType: 'Hard',
  };
  await callAllFunction(() => {});
  // The dialog marks the decision taken; anything started after it would follow at once.
  await waitFor(() => expect(commonVariable.updateDialogShown).toBe(1));
  await settle();
  expect(called()).toEqual(['banner']);
});

test('a failed banner fetch starts nothing else', async () => {
  env.sandbox.state.queueFault({ endpoint: 'banner', kind: 'status', status: 500, times: 1 });
  await callAllFunction(() => {});
  await waitFor(() => expect(toastQueue.visible?.message).toBe('Http status error'));
  await settle();
  expect(called()).toEqual(['banner']);
});

describe('gateway credentials', () => {
  test('Razorpay values from remote config stay; Paytm values are the banner’s', async () => {
    Object.assign(globals, {
      razorPayId: 'rc_id',
      razorPayKey: 'rc_key',
      paytmMid: 'rc_mid',
      paytmKey: 'rc_pk',
    });
    await callAllFunction(() => {});
    await waitFor(() => expect(called()).toContain('appList'));
    expect([globals.razorPayId, globals.razorPayKey]).toEqual(['rc_id', 'rc_key']);
    expect(globals.paytmMid).not.toBe('rc_mid');
    expect(globals.paytmKey).not.toBe('rc_pk');
  });

  test('one Razorpay value missing: both come from the banner', async () => {
    Object.assign(globals, { razorPayId: 'rc_id', razorPayKey: '' });
    await callAllFunction(() => {});
    await waitFor(() => expect(called()).toContain('appList'));
    expect(globals.razorPayId).not.toBe('rc_id');
    expect(globals.razorPayKey).not.toBe('');
  });
});

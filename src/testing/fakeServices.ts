/*
 * Builds the set of fake platform services that tests run on instead of device SDKs.
 * `installFakeServices` creates the set, registers it through `installServices` and returns it, so
 * a test can prepare answers and look at recorded calls.
 */
import { FakeAppExit } from '@/platform/appExit/fake';
import { FakeAppInfo } from '@/platform/appInfo/fake';
import { FakeAppUpdate } from '@/platform/appUpdate/fake';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { FakeLayoutDirection } from '@/platform/layoutDirection/fake';
import { FakeLinks } from '@/platform/links/fake';
import { FakeLocalNotifications } from '@/platform/localNotifications/fake';
import { FakeMessagesFeed } from '@/platform/messagesFeed/fake';
import { FakeMessaging } from '@/platform/messaging/fake';
import { FakePaytm } from '@/platform/paytm/fake';
import { FakePhoneAuth } from '@/platform/phoneAuth/fake';
import { FakeRazorpay } from '@/platform/razorpay/fake';
import { FakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { installServices } from '@/platform/services';
import { FakeTextToSpeech } from '@/platform/speech/fake';
import { FakeKeyValueStore, FakeSecureStore } from '@/platform/storage/fake';

/**
 * Constructs new objects on every call, so calls recorded by one set, such as
 * `phoneAuth.requests`, do not show up in the next.
 */
export function createFakeServices() {
  return {
    remoteConfig: new FakeRemoteConfig(),
    keyValueStore: new FakeKeyValueStore(),
    secureStore: new FakeSecureStore(),
    appInfo: new FakeAppInfo(),
    links: new FakeLinks(),
    messaging: new FakeMessaging(),
    messagesFeed: new FakeMessagesFeed(),
    phoneAuth: new FakePhoneAuth(),
    localNotifications: new FakeLocalNotifications(),
    speech: new FakeTextToSpeech(),
    connectivity: new FakeConnectivity(),
    appExit: new FakeAppExit(),
    appUpdate: new FakeAppUpdate(),
    layoutDirection: new FakeLayoutDirection(),
    razorpay: new FakeRazorpay(),
    paytm: new FakePaytm(),
  };
}

/**
 * Derived from the factory so that tests see the concrete fakes, with members like
 * `razorpay.openFailure` that the gateway interface lacks; a fake added above joins the type by
 * itself.
 */
export type FakeServices = ReturnType<typeof createFakeServices>;

/** Installs a fresh set of fakes and hands them to the test to steer and inspect. */
export function installFakeServices(): FakeServices {
  // One set goes both to `installServices` and to the caller; returning a second one would leave
  // the test steering fakes that were never installed.
  const fakes = createFakeServices();
  installServices(fakes);
  return fakes;
}

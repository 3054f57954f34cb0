import { settings } from '@/config';
import { nativeAppExit } from './appExit/native';
import { nativeAppInfo } from './appInfo/native';
import { nativeAppUpdate } from './appUpdate/native';
import { sandboxAppUpdate } from './appUpdate/sandbox';
import { nativeConnectivity } from './connectivity/native';
import {
  deferredLocalNotifications,
  deferredMessagesFeed,
  deferredMessaging,
  deferredPaytm,
  deferredPhoneAuth,
  deferredRazorpay,
  deferredSpeech,
} from './deferred';
import { assertFirebaseConfigured } from './firebaseApp/native';
import { nativeLayoutDirection } from './layoutDirection/native';
import { nativeLinks } from './links/native';
import { nativeRemoteConfig } from './remoteConfig/native';
import { sandboxRemoteConfig } from './remoteConfig/sandbox';
import type { Services } from './services';
import { nativeKeyValueStore, nativeSecureStore } from './storage/native';

/**
 * Device facilities always; the peers are the real SDKs, or the sandbox when built for it. What
 * the first screen needs is built now; the other SDKs are loaded and set up when first used.
 */
export function createServices(): Services {
  const sandbox = settings().backend === 'sandbox';
  if (!sandbox) assertFirebaseConfigured();
  return {
    remoteConfig: sandbox ? sandboxRemoteConfig() : nativeRemoteConfig,
    keyValueStore: nativeKeyValueStore,
    secureStore: nativeSecureStore,
    appInfo: nativeAppInfo,
    links: nativeLinks,
    messaging: deferredMessaging(() =>
      sandbox
        ? import('./messaging/sandbox').then((m) => m.sandboxMessaging())
        : import('./messaging/native').then((m) => m.nativeMessaging),
    ),
    messagesFeed: deferredMessagesFeed(() =>
      sandbox
        ? import('./messagesFeed/sandbox').then((m) => m.sandboxMessagesFeed())
        : import('./messagesFeed/native').then((m) => m.nativeMessagesFeed),
    ),
    phoneAuth: deferredPhoneAuth(() =>
      sandbox
        ? import('./phoneAuth/sandbox').then((m) => m.sandboxPhoneAuth())
        : import('./phoneAuth/native').then((m) => m.nativePhoneAuth),
    ),
    localNotifications: deferredLocalNotifications(() =>
      import('./localNotifications/native').then((m) => m.nativeLocalNotifications),
    ),
    speech: deferredSpeech(() => import('./speech/native').then((m) => m.nativeTextToSpeech)),
    connectivity: nativeConnectivity,
    appExit: nativeAppExit,
    // Asked at start, by the start-up step.
    appUpdate: sandbox ? sandboxAppUpdate(nativeLinks) : nativeAppUpdate,
    layoutDirection: nativeLayoutDirection,
    // The sandbox's checkout simulators are web pages: phones always run the gateways' SDKs.
    razorpay: deferredRazorpay(() => import('./razorpay/native').then((m) => m.nativeRazorpay)),
    paytm: deferredPaytm(() => import('./paytm/native').then((m) => m.nativePaytm)),
  };
}

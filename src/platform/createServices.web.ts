/*
 * Assembles the browser's set of platform services in one call. The web implementations are handed
 * over as they are, while remote config and the app update are sandbox objects built during the
 * call, the latter around the same links object the set exposes. Messaging, sign-in,
 * notifications, speech and the payment gateways are wrapped around a loader whose dynamic import
 * waits for the first use.
 */
import { webAppExit } from './appExit/web';
import { webAppInfo } from './appInfo/web';
import { sandboxAppUpdate } from './appUpdate/sandbox';
import { webConnectivity } from './connectivity/web';
import {
  deferredLocalNotifications,
  deferredMessagesFeed,
  deferredMessaging,
  deferredPaytm,
  deferredPhoneAuth,
  deferredRazorpay,
  deferredSpeech,
} from './deferred';
import { webLayoutDirection } from './layoutDirection/web';
import { webLinks } from './links/web';
import { sandboxRemoteConfig } from './remoteConfig/sandbox';
import type { Services } from './services';
import { webKeyValueStore, webSecureStore } from './storage/web';

/**
 * The browser build always talks to the sandbox. What the first screen needs is built now; the
 * other peers' clients are fetched and built when first used.
 */
export function createServices(): Services {
  // Sandbox modules export factories, so their loaders call them after the import; the web
  // notifications and speech are ready-made objects and are passed on uncalled. A wrapper forgets
  // a rejected import, so a later use runs its loader again.
  return {
    remoteConfig: sandboxRemoteConfig(),
    keyValueStore: webKeyValueStore,
    secureStore: webSecureStore,
    appInfo: webAppInfo,
    links: webLinks,
    messaging: deferredMessaging(() =>
      import('./messaging/sandbox').then((m) => m.sandboxMessaging()),
    ),
    messagesFeed: deferredMessagesFeed(() =>
      import('./messagesFeed/sandbox').then((m) => m.sandboxMessagesFeed()),
    ),
    phoneAuth: deferredPhoneAuth(() =>
      import('./phoneAuth/sandbox').then((m) => m.sandboxPhoneAuth()),
    ),
    localNotifications: deferredLocalNotifications(() =>
      import('./localNotifications/web').then((m) => m.webLocalNotifications),
    ),
    speech: deferredSpeech(() => import('./speech/web').then((m) => m.webTextToSpeech)),
    connectivity: webConnectivity,
    appExit: webAppExit,
    // Asked at start, by the start-up step.
    appUpdate: sandboxAppUpdate(webLinks),
    layoutDirection: webLayoutDirection,
    razorpay: deferredRazorpay(() => import('./razorpay/sandbox').then((m) => m.sandboxRazorpay())),
    paytm: deferredPaytm(() => import('./paytm/sandbox').then((m) => m.sandboxPaytm())),
  };
}

/*
 * Assembles the services for the browser: page-based versions of the device facilities, and
 * sandbox versions of the peers, both payment gateways included. No backend setting is consulted
 * and no Firebase check is made. The function has the same name and return type as the one for
 * phones, so code that receives the services need not know which was used.
 */
import { webAppExit } from './appExit/web';
import { webAppInfo } from './appInfo/web';
import { sandboxAppUpdate } from './appUpdate/sandbox';
import { webConnectivity } from './connectivity/web';
import { webLayoutDirection } from './layoutDirection/web';
import { webLinks } from './links/web';
import { webLocalNotifications } from './localNotifications/web';
import { sandboxMessagesFeed } from './messagesFeed/sandbox';
import { sandboxMessaging } from './messaging/sandbox';
import { sandboxPaytm } from './paytm/sandbox';
import { sandboxPhoneAuth } from './phoneAuth/sandbox';
import { sandboxRazorpay } from './razorpay/sandbox';
import { sandboxRemoteConfig } from './remoteConfig/sandbox';
import type { Services } from './services';
import { webTextToSpeech } from './speech/web';
import { webKeyValueStore, webSecureStore } from './storage/web';

/** The browser build always talks to the sandbox. */
export function createServices(): Services {
  // The factories make new sandbox services on each call, while the web objects are shared by all
  // sets. The sandbox store page goes through `webLinks`, so it opens in a new tab.
  return {
    remoteConfig: sandboxRemoteConfig(),
    keyValueStore: webKeyValueStore,
    secureStore: webSecureStore,
    appInfo: webAppInfo,
    links: webLinks,
    messaging: sandboxMessaging(),
    messagesFeed: sandboxMessagesFeed(),
    phoneAuth: sandboxPhoneAuth(),
    localNotifications: webLocalNotifications,
    speech: webTextToSpeech,
    connectivity: webConnectivity,
    appExit: webAppExit,
    appUpdate: sandboxAppUpdate(webLinks),
    layoutDirection: webLayoutDirection,
    razorpay: sandboxRazorpay(),
    paytm: sandboxPaytm(),
  };
}

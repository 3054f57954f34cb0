import { settings } from '@/config';
import { nativeAppExit } from './appExit/native';
import { nativeAppInfo } from './appInfo/native';
import { nativeAppUpdate } from './appUpdate/native';
import { sandboxAppUpdate } from './appUpdate/sandbox';
import { nativeConnectivity } from './connectivity/native';
import { assertFirebaseConfigured } from './firebaseApp/native';
import { nativeLayoutDirection } from './layoutDirection/native';
import { nativeLinks } from './links/native';
import { nativeLocalNotifications } from './localNotifications/native';
import { nativeMessagesFeed } from './messagesFeed/native';
import { sandboxMessagesFeed } from './messagesFeed/sandbox';
import { nativeMessaging } from './messaging/native';
import { sandboxMessaging } from './messaging/sandbox';
import { nativePaytm } from './paytm/native';
import { nativePhoneAuth } from './phoneAuth/native';
import { sandboxPhoneAuth } from './phoneAuth/sandbox';
import { nativeRazorpay } from './razorpay/native';
import { nativeRemoteConfig } from './remoteConfig/native';
import { sandboxRemoteConfig } from './remoteConfig/sandbox';
import type { Services } from './services';
import { nativeTextToSpeech } from './speech/native';
import { nativeKeyValueStore, nativeSecureStore } from './storage/native';

/** Device facilities always; the peers are the real SDKs, or the sandbox when built for it. */
export function createServices(): Services {
  const sandbox = settings().backend === 'sandbox';
  if (!sandbox) assertFirebaseConfigured();
  return {
    remoteConfig: sandbox ? sandboxRemoteConfig() : nativeRemoteConfig,
    keyValueStore: nativeKeyValueStore,
    secureStore: nativeSecureStore,
    appInfo: nativeAppInfo,
    links: nativeLinks,
    messaging: sandbox ? sandboxMessaging() : nativeMessaging,
    messagesFeed: sandbox ? sandboxMessagesFeed() : nativeMessagesFeed,
    phoneAuth: sandbox ? sandboxPhoneAuth() : nativePhoneAuth,
    localNotifications: nativeLocalNotifications,
    speech: nativeTextToSpeech,
    connectivity: nativeConnectivity,
    appExit: nativeAppExit,
    appUpdate: sandbox ? sandboxAppUpdate(nativeLinks) : nativeAppUpdate,
    layoutDirection: nativeLayoutDirection,
    // The sandbox's checkout simulators are web pages: phones always run the gateways' SDKs.
    razorpay: nativeRazorpay,
    paytm: nativePaytm,
  };
}

/*
 * Holds one module-wide set of platform adapters and hands it to whoever asks. installServices has
 * to run before the first services() call. A later install swaps the whole set at once: code that
 * calls services() at the moment of use gets the new adapters, while a reference kept from before
 * still points at the old ones.
 */
import type { AppExit } from './appExit/types';
import type { AppInfo } from './appInfo/types';
import type { AppUpdate } from './appUpdate/types';
import type { Connectivity } from './connectivity/types';
import type { LayoutDirection } from './layoutDirection/types';
import type { Links } from './links/types';
import type { LocalNotifications } from './localNotifications/types';
import type { MessagesFeed } from './messagesFeed/types';
import type { Messaging } from './messaging/types';
import type { PaytmGateway } from './paytm/types';
import type { PhoneAuth } from './phoneAuth/types';
import type { RazorpayGateway } from './razorpay/types';
import type { RemoteConfig } from './remoteConfig/types';
import type { TextToSpeech } from './speech/types';
import type { KeyValueStore, SecureStore } from './storage/types';

/** Every outside facility the app uses, built once at start-up (tests install fakes). */
export interface Services {
  remoteConfig: RemoteConfig;
  keyValueStore: KeyValueStore;
  secureStore: SecureStore;
  appInfo: AppInfo;
  links: Links;
  messaging: Messaging;
  messagesFeed: MessagesFeed;
  phoneAuth: PhoneAuth;
  localNotifications: LocalNotifications;
  speech: TextToSpeech;
  connectivity: Connectivity;
  appExit: AppExit;
  appUpdate: AppUpdate;
  layoutDirection: LayoutDirection;
  razorpay: RazorpayGateway;
  paytm: PaytmGateway;
}

let installed: Services | undefined;

export function installServices(next: Services): void {
  installed = next;
}

export function services(): Services {
  // Throwing here reports a forgotten install at the first use, instead of an undefined property
  // read further on.
  if (!installed) throw new Error('Platform services are not installed');
  return installed;
}

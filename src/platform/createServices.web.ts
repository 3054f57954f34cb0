import { webAppInfo } from './appInfo/web';
import { webLinks } from './links/web';
import { sandboxRemoteConfig } from './remoteConfig/sandbox';
import type { Services } from './services';
import { webKeyValueStore, webSecureStore } from './storage/web';

/** The browser build always talks to the sandbox. */
export function createServices(): Services {
  return {
    remoteConfig: sandboxRemoteConfig(),
    keyValueStore: webKeyValueStore,
    secureStore: webSecureStore,
    appInfo: webAppInfo,
    links: webLinks,
  };
}

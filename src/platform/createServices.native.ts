import { settings } from '../config';
import { nativeAppInfo } from './appInfo/native';
import { nativeLinks } from './links/native';
import { nativeRemoteConfig } from './remoteConfig/native';
import { sandboxRemoteConfig } from './remoteConfig/sandbox';
import type { Services } from './services';
import { nativeKeyValueStore, nativeSecureStore } from './storage/native';

/** Device facilities always; the peers are the real SDKs, or the sandbox when built for it. */
export function createServices(): Services {
  const sandbox = settings().backend === 'sandbox';
  return {
    remoteConfig: sandbox ? sandboxRemoteConfig() : nativeRemoteConfig,
    keyValueStore: nativeKeyValueStore,
    secureStore: nativeSecureStore,
    appInfo: nativeAppInfo,
    links: nativeLinks,
  };
}

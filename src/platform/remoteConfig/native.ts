/*
 * Passes each remote config call to React Native Firebase's default instance, looked up anew every
 * time and holding all the state.
 */
import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import type { RemoteConfig } from './types';

export const nativeRemoteConfig = {
  async setConfigSettings(settings) {
    getRemoteConfig().settings = settings;
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getString: (key) => getString(getRemoteConfig(), key),
} satisfies RemoteConfig;

import Constants from 'expo-constants';

import type { AppInfo } from './types';

// A browser has no installed package: the build's own app config stands in for it.
export const webAppInfo = {
  async getPackageInfo() {
    const config = Constants.expoConfig;
    return {
      appName: config?.name ?? '',
      packageName: config?.android?.package ?? '',
      version: config?.version ?? '',
      buildNumber: String(config?.android?.versionCode ?? ''),
    };
  },
} satisfies AppInfo;

/*
 * Reads the installed application's identity through expo-application; a value the platform
 * reports as null becomes an empty string, so callers get strings throughout.
 */
import * as Application from 'expo-application';

import type { AppInfo } from './types';

export const nativeAppInfo = {
  async getPackageInfo() {
    return {
      appName: Application.applicationName ?? '',
      packageName: Application.applicationId ?? '',
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    };
  },
} satisfies AppInfo;

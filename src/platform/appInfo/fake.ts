/*
 * Answers with a fixed identity that can be swapped through `info`; callers receive a copy, so
 * editing an answer leaves `info` unchanged.
 */
import type { AppInfo, PackageInfo } from './types';

export class FakeAppInfo implements AppInfo {
  info: PackageInfo = {
    appName: 'Veltro Agency',
    packageName: 'com.veltro.agency',
    version: '1.0.8',
    buildNumber: '8',
  };

  async getPackageInfo(): Promise<PackageInfo> {
    return { ...this.info };
  }
}

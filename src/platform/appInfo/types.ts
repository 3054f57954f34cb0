export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** The running application's own identity, as the stores know it. */
export interface AppInfo {
  getPackageInfo(): Promise<PackageInfo>;
}

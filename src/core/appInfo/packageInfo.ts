import { debugLog } from '@/core/log/debugLog';
import { createStore } from '@/core/state/store';
import type { PackageInfo } from '@/platform/appInfo/types';
import { services } from '@/platform/services';

const UNKNOWN: PackageInfo = { appName: '', packageName: '', version: 'Unknown', buildNumber: '' };
const info = createStore<PackageInfo>(UNKNOWN);

/** The running application's package information, "Unknown" until read: read-only here. */
export const packageInfo = info.readOnly;

/** Reads the running application's package information, once at start. */
export async function loadPackageInfo(): Promise<void> {
  try {
    info.set(await services().appInfo.getPackageInfo());
  } catch (error) {
    // Started without waiting: a failure keeps the "Unknown" placeholder.
    debugLog(`package information unavailable: ${String(error)}`);
  }
}

/** Back to the placeholder of a fresh process (tests). */
export function resetPackageInfo(): void {
  info.set(UNKNOWN);
}

import { keepPackageInfo } from '@/core/appInfo/packageInfo';
import { debugLog } from '@/core/log/debugLog';
import { services } from '@/platform/services';

/** Reads the running application's package information, once at start. */
export async function loadPackageInfo(): Promise<void> {
  try {
    keepPackageInfo(await services().appInfo.getPackageInfo());
  } catch (error) {
    // Started without waiting: a failure keeps the "Unknown" placeholder.
    debugLog(`package information unavailable: ${String(error)}`);
  }
}

import { commonVariable } from '@/core/common/CommonVariable';
import { debugLog } from '@/core/log/debugLog';
import { services } from '@/platform/services';

/** Reads the running application's package information into `packageInfo`. */
export async function getPackgae(): Promise<void> {
  try {
    commonVariable.packageInfo = await services().appInfo.getPackageInfo();
  } catch (error) {
    // Started without waiting: a failure keeps the "Unknown" placeholder.
    debugLog(`package information unavailable: ${String(error)}`);
  }
}

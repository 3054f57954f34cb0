import { createStore } from '@/core/state/store';
import type { PackageInfo } from '@/platform/appInfo/types';

const UNKNOWN: PackageInfo = { appName: '', packageName: '', version: 'Unknown', buildNumber: '' };
const info = createStore<PackageInfo>(UNKNOWN);

/** The running application's package information, "Unknown" until read at start. Read-only. */
export const packageInfo = info.readOnly;

/** For the start-up's reading alone (`features/update/loadPackageInfo.ts`). */
export function keepPackageInfo(read: PackageInfo): void {
  info.set(read);
}

/** Back to the placeholder of a fresh process (tests). */
export function resetPackageInfo(): void {
  info.set(UNKNOWN);
}

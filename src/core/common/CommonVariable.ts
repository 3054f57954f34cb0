import type { PackageInfo } from '../../platform/appInfo/types';
import { navigationRef } from '../navigation/navigation';

/** The single app-wide state object; nothing here is persisted. */
export class CommonVariable {
  networkAvailable = true;
  /** 1 while the offline page covers the app. */
  offlineShown: 0 | 1 = 0;
  /** Name of the screen that stored it last; app-wide dialogs open above it. */
  currentContext: string | undefined;
  mobile = '';
  registerMobile = '';
  fcmToken = '';
  readonly navigatorKey = navigationRef;
  verificationId: string | undefined;
  packageInfo: PackageInfo = { appName: '', packageName: '', version: 'Unknown', buildNumber: '' };
  /** 1 once the update dialog was offered in this sign-in. */
  updateDialogShown: 0 | 1 = 0;
  currentPage = 0;
}

/** The single instance for the process. */
export const commonVariable = new CommonVariable();

import type { LoginRequest } from '../../features/login/models/LoginRequest';
import type { RegisterRequest } from '../../features/login/models/RegisterRequest';
import type { PackageInfo } from '../../platform/appInfo/types';
import type { PlayUpdateInfo } from '../../platform/appUpdate/types';
import type { LocalNotifications } from '../../platform/localNotifications/types';
import type { PhoneAuth } from '../../platform/phoneAuth/types';
import { services } from '../../platform/services';
import { NetworkConnectionStatus } from '../connectivity/NetworkConnectionStatus';
import { navigationRef } from '../navigation/navigation';
import { PageController } from './PageController';
import type { Overlay, OverlayEntry } from '../ui/overlay/Overlay';

/** The single app-wide state object; nothing here is persisted. */
export class CommonVariable {
  /** The overlay the offline page goes into, once prepared. */
  offlineOverlayState: Overlay | undefined;
  /** The prepared offline page. */
  offlineOverlayEntry: OverlayEntry | undefined;
  networkAvailable = true;
  /** 1 while the offline page covers the app. */
  offlineShown: 0 | 1 = 0;
  /** Name of the screen that stored it last; app-wide dialogs open above it. */
  currentContext: string | undefined;
  mobile = '';
  registerMobile = '';
  fcmToken = '';
  readonly navigatorKey = navigationRef;
  get connectionStatus(): NetworkConnectionStatus {
    return NetworkConnectionStatus.getInstance();
  }
  /** The device's local-notification service. */
  get localNotifications(): LocalNotifications {
    return services().localNotifications;
  }
  verificationId: string | undefined;
  /** Phone-number sign-in. */
  get firebaseAuth(): PhoneAuth {
    return services().phoneAuth;
  }
  /** Play's update information, read at start (Android). */
  appUpdateInfo: PlayUpdateInfo | undefined;
  packageInfo: PackageInfo = { appName: '', packageName: '', version: 'Unknown', buildNumber: '' };
  /** A registration waiting for its number's code. */
  registerRequest: RegisterRequest | undefined;
  /** The number being checked or signed in. */
  loginRequest: LoginRequest | undefined;
  /** 1 once the update dialog was offered in this sign-in. */
  updateDialogShown: 0 | 1 = 0;
  /** Page of the home shell. */
  currentPage = 0;
  /** Pager of the home shell; other screens jump it (to the records after a purchase). */
  readonly pageController = new PageController(0);
}

/** The single instance for the process. */
export const commonVariable = new CommonVariable();

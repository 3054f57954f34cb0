import type { Overlay, OverlayEntry } from '@/core/ui/overlay/Overlay';
import type { PackageInfo } from '@/platform/appInfo/types';
import type { PlayUpdateInfo } from '@/platform/appUpdate/types';
import type { LocalNotifications } from '@/platform/localNotifications/types';
import { services } from '@/platform/services';
import { PageController } from './PageController';

/**
 * The single app-wide state object; nothing here is persisted. Every field has an initial
 * value, so `reset()` reaches it.
 */
export class CommonVariable {
  /** The overlay the offline page goes into, once prepared. */
  offlineOverlayState: Overlay | undefined = undefined;
  /** The prepared offline page. */
  offlineOverlayEntry: OverlayEntry | undefined = undefined;
  networkAvailable = true;
  /** 1 while the offline page covers the app. */
  offlineShown: 0 | 1 = 0;
  /** The device's local-notification service. */
  get localNotifications(): LocalNotifications {
    return services().localNotifications;
  }
  /** Play's update information, read at start (Android). */
  appUpdateInfo: PlayUpdateInfo | undefined = undefined;
  packageInfo: PackageInfo = { appName: '', packageName: '', version: 'Unknown', buildNumber: '' };
  /** 1 once the update dialog was offered in this sign-in. */
  updateDialogShown: 0 | 1 = 0;
  /** Page of the home shell. */
  currentPage = 0;
  /** Pager of the home shell; other screens jump it (to the records after a purchase). */
  readonly pageController = new PageController(0);

  /** Back to the values of a fresh process (tests); the pager keeps its object, on page 0. */
  reset(): void {
    Object.assign(this, new CommonVariable(), { pageController: this.pageController });
    this.pageController.jumpToPage(0);
  }
}

/** The single instance for the process. */
export const commonVariable = new CommonVariable();

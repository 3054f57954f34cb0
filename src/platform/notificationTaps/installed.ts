import type { NotificationTaps } from './types';

// A build that cannot show notifications (the web) has no taps.
const NONE: NotificationTaps = {
  openedTheApp: async () => undefined,
  subscribe: () => () => undefined,
};

let installed: NotificationTaps = NONE;

/** Installed once before the app starts (and by tests). */
export function installNotificationTaps(taps: NotificationTaps | undefined): void {
  installed = taps ?? NONE;
}

export function notificationTaps(): NotificationTaps {
  return installed;
}

import { notificationBanner } from './banner';
import { imageDataUri } from './dataUri';
import type { LocalNotification, LocalNotifications } from './types';

function showInBrowser(notification: LocalNotification): void {
  // Only where the page already may: the app never prompts on its own here.
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  const picture = notification.android.bigPicture?.picture;
  try {
    const shown = new Notification(notification.title, {
      body: notification.body,
      tag: String(notification.id),
      icon: picture === undefined ? undefined : imageDataUri(picture),
    });
    shown.onclick = () => {
      window.focus();
      notificationBanner.open(notification);
    };
  } catch {
    // Some browsers (Chrome on Android) allow page notifications only from a service worker;
    // the banner shows it anyway.
  }
}

/** The browser build: an in-page banner, and a system notification when already allowed. */
export const webLocalNotifications = {
  // Browsers have no notification channels.
  async createChannel() {},
  async requestPermissions() {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  },
  async initialize() {},
  async show(notification) {
    notificationBanner.show(notification);
    showInBrowser(notification);
  },
} satisfies LocalNotifications;

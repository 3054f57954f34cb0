import type { NotificationData } from '@/platform/localNotifications/types';

/** Taps on the app's notifications: pushes the system showed, and the app's own. */
export interface NotificationTaps {
  /** The data of the notification whose tap started the app; undefined when none did. */
  openedTheApp(): Promise<NotificationData | undefined>;
  /** Taps while the app runs or waits in the background, with their data; returns the unsubscribe. */
  subscribe(listener: (data: NotificationData) => void): () => void;
}

/*
 * Keeps what the app asks of the notification service in memory, so it can be inspected
 * afterwards. The methods work independently: `show` fills the tray even before `initialize` or
 * after a refused permission.
 */
import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationSettings,
  NotificationChannel,
  NotificationPermissions,
} from './types';

export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly permissionRequests: NotificationPermissions[] = [];
  settings: LocalNotificationSettings | undefined;
  /** What the tray holds, by id: showing an id again replaces it. */
  readonly shown = new Map<number, LocalNotification>();
  permissionGranted = true;

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async requestPermissions(permissions: NotificationPermissions): Promise<boolean> {
    this.permissionRequests.push(permissions);
    // Set `permissionGranted` to false beforehand to play a refusal; the request is recorded
    // either way.
    return this.permissionGranted;
  }

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.settings = settings;
  }

  async show(notification: LocalNotification): Promise<void> {
    // A repeated id keeps its first place in the map's order, though its content is the newer one.
    this.shown.set(notification.id, notification);
  }
}

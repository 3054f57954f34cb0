export type Importance = 'default' | 'high' | 'max';

/** An Android notification channel (Android 8 and later sort notifications by channel). */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: Importance;
  showBadge: boolean;
  /** With the system's default sound for the channel, unless it names its own. */
  playSound: boolean;
  /**
   * A raw sound resource of the Android build. Android fixes a channel's sound when the channel is
   * created: another sound needs a channel of its own.
   */
  sound?: string;
  /** With the default vibration pattern. */
  enableVibration: boolean;
  enableLights: boolean;
}

/** The expanded Android layout with a picture. */
export interface BigPicture {
  /** Base64 of the picture's bytes. */
  picture: string;
  /** Base64 of the large icon's bytes. */
  largeIcon: string;
  /** Replaces the title when expanded; HTML. */
  contentTitle: string;
  /** Under the title when expanded; HTML. */
  summaryText: string;
  /** Whether the large icon goes away when expanded. */
  hideExpandedLargeIcon: boolean;
}

export interface AndroidNotificationDetails {
  /** The channel, created with these values if it does not exist yet. */
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: Importance;
  /** For Android before 8, which has no channels. */
  priority: 'default' | 'high';
  /** Raw sound resource of the Android build. */
  sound: string;
  bigPicture?: BigPicture;
}

export interface LocalNotification {
  /** A new notification replaces the one shown with the same id. */
  id: number;
  title: string;
  body: string;
  android: AndroidNotificationDetails;
  /** Handed back when the notification is tapped (the order it is about). */
  data?: NotificationData;
}

export type NotificationData = Readonly<Record<string, string>>;

export type OpenedListener = (data: NotificationData) => void;

export interface NotificationPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  critical: boolean;
}

export interface LocalNotificationSettings {
  /** Drawable resource of the Android build: white on transparent, as Android tints it. */
  androidSmallIcon: string;
  /** The small icon's tint, "#RRGGBB". */
  androidColor: string;
  ios: {
    /** Asked for while initialising. */
    request: NotificationPermissions;
    /** How notifications show while the app is in the foreground. */
    presentAlert: boolean;
    presentSound: boolean;
    presentBadge: boolean;
  };
}

/** Notifications the app shows itself (as opposed to pushes the system shows). */
export interface LocalNotifications {
  /** Android only; elsewhere nothing happens. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Resolves with whether notifications may be shown. */
  requestPermissions(permissions: NotificationPermissions): Promise<boolean>;
  initialize(settings: LocalNotificationSettings): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

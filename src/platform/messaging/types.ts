/** A push as the app reads it; everything else a push carries is dropped. */
export interface PushMessage {
  data: Record<string, string>;
  notification?: PushNotification;
}

export interface PushNotification {
  title?: string;
  body?: string;
  android?: { imageUrl?: string };
}

/** What the app asks the user to allow (iOS; Android 13 and later ask only to show notifications). */
export interface MessagingPermissions {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
  sound: boolean;
}

/** Returning the handling's promise lets callers (tests) know when a message is dealt with. */
export type PushListener = (message: PushMessage) => void | Promise<void>;

/** Push messaging: topic subscriptions, the permission prompt and foreground messages. */
export interface Messaging {
  subscribeToTopic(topic: string): Promise<void>;
  requestPermission(permissions: MessagingPermissions): Promise<void>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: PushListener): () => void;
  /** This device's messaging token. */
  getToken(): Promise<string>;
}

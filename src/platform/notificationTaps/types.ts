/** Taps on the app's notifications: pushes the system showed, and the app's own. */
export interface NotificationTaps {
  /** Whether the app was started by a tap on a notification. */
  openedTheApp(): Promise<boolean>;
  /** Taps while the app runs or waits in the background; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

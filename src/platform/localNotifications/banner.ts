/*
 * Holds at most one notification for the page and passes each change to its subscribers. Showing
 * and dismissing share one path, with undefined meaning that nothing is shown.
 */
import type { LocalNotification } from './types';

type Listener = (shown: LocalNotification | undefined) => void;

/** The notification shown in the page (web build); a new one replaces it. */
export class NotificationBanner {
  private current: LocalNotification | undefined;
  private readonly listeners = new Set<Listener>();

  get shown(): LocalNotification | undefined {
    return this.current;
  }

  show(notification: LocalNotification): void {
    this.set(notification);
  }

  dismiss(): void {
    this.set(undefined);
  }

  /**
   * Subscribing does not replay the current notification; read `shown` for that.
   */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(next: LocalNotification | undefined): void {
    // Stored first, so a listener that reads `shown` sees the value it was handed.
    this.current = next;
    this.listeners.forEach((listener) => listener(next));
  }
}

export const notificationBanner = new NotificationBanner();

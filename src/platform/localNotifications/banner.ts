import type { LocalNotification, OpenedListener } from './types';

type Listener = (shown: LocalNotification | undefined) => void;

/** The notification shown in the page (web build); a new one replaces it. */
export class NotificationBanner {
  private current: LocalNotification | undefined;
  private readonly listeners = new Set<Listener>();
  private readonly openers = new Set<OpenedListener>();

  get shown(): LocalNotification | undefined {
    return this.current;
  }

  show(notification: LocalNotification): void {
    this.set(notification);
  }

  dismiss(): void {
    this.set(undefined);
  }

  /** The notification was tapped: it goes, and what it is about is opened. */
  open(notification: LocalNotification): void {
    if (this.current === notification) this.dismiss();
    this.openers.forEach((opener) => opener(notification.data ?? {}));
  }

  onOpened(opener: OpenedListener): () => void {
    this.openers.add(opener);
    return () => this.openers.delete(opener);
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

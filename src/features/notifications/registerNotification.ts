import { debugLog } from '@/core/log/debugLog';
import type { MessagingPermissions } from '@/platform/messaging/types';
import { services } from '@/platform/services';
import { notificationDisplay } from './display';

/** The topic the agency announces its news on. */
export const PUSH_TOPIC = 'virederarazuvazari';

/** What the push prompt asks for: alerts, badges and sounds, nothing critical or provisional. */
export const PERMISSIONS: MessagingPermissions = {
  alert: true,
  announcement: false,
  badge: true,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
  sound: true,
};

/**
 * Subscribes to the news topic, asks for permission, then turns foreground pushes into
 * notifications. A failing step rejects before the listener is set up.
 */
export async function registerNotification(): Promise<void> {
  const { messaging } = services();
  await messaging.subscribeToTopic(PUSH_TOPIC);
  await messaging.requestPermission(PERMISSIONS);
  messaging.onMessage((message) =>
    notificationDisplay(message).catch((error: unknown) =>
      // One unreadable push, or a failed picture download, must not take the app down.
      debugLog(`push not shown: ${String(error)}`),
    ),
  );
}

import type { NotificationData } from '@/platform/localNotifications/types';
import type { PushMessage, PushNotification } from '@/platform/messaging/types';
import { services } from '@/platform/services';
import { base64encodedImage } from './base64encodedImage';
import { ANDROID_DETAILS, bigPictureDetails } from './details';

/** Every notification has this id, so a new one replaces the one still shown. */
const NOTIFICATION_ID = 0;

// As the text of an absent value reads.
const asText = (value: string | undefined) => value ?? 'null';

/** The push's data the notification hands back when tapped: the order it is about. */
function openedData(data: Readonly<Record<string, string>>): NotificationData | undefined {
  return data.orderId ? { orderId: data.orderId } : undefined;
}

/**
 * Shows the push's notification part as a local notification, with its picture if it has one;
 * `data` comes back when it is tapped.
 */
export async function showNotification(
  notification: PushNotification | undefined,
  data?: NotificationData,
): Promise<void> {
  if (!notification) throw new Error('the push has no notification part');
  const { android } = notification;
  if (!android) throw new Error('the push notification has no Android part');
  // An empty address, as consoles send when no picture was chosen, means no picture.
  const details = android.imageUrl
    ? bigPictureDetails(await base64encodedImage(android.imageUrl))
    : ANDROID_DETAILS;
  await services().localNotifications.show({
    id: NOTIFICATION_ID,
    title: asText(notification.title),
    body: asText(notification.body),
    android: details,
    data,
  });
}

/** Pushes of the type "normal" become local notifications; any other is ignored. */
export async function notificationDisplay(message: PushMessage): Promise<void> {
  if (message.data.Type === 'normal') {
    await showNotification(message.notification, openedData(message.data));
  }
}

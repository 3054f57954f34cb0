import { Platform } from 'react-native';

import { debugLog } from '@/core/log/debugLog';
import { Colors } from '@/core/ui/colors';
import { openOrder } from '@/features/orders/openOrder';
import { notificationBanner } from '@/platform/localNotifications/banner';
import type {
  NotificationData,
  NotificationPermissions,
} from '@/platform/localNotifications/types';
import { services } from '@/platform/services';
import { HIGH_IMPORTANCE_CHANNEL } from './details';

const PERMISSIONS: NotificationPermissions = {
  alert: true,
  badge: true,
  sound: true,
  critical: false,
};

/** Creates the channel local notifications go to; only Android has channels. */
export async function createNotificationChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await services().localNotifications.createChannel(HIGH_IMPORTANCE_CHANNEL);
}

/** On iOS and macOS asks to show notifications, without waiting for the answer. */
export function requestPermissions(): void {
  if (Platform.OS !== 'ios' && Platform.OS !== 'macos') return;
  services()
    .localNotifications.requestPermissions(PERMISSIONS)
    .catch((error: unknown) => debugLog(`notification permission not asked: ${String(error)}`));
}

/**
 * A tapped notification in the browser: one about an order opens that order's page (phones
 * route their taps as links, see `app/linking.ts`).
 */
export function openTapped(data: NotificationData): void {
  if (data.orderId) openOrder(data.orderId);
}

/**
 * Initialises local notifications: on Android the white mark made for the status bar (the
 * launcher icon shows there as a white blob) tinted maroon; alert, sound and badge on iOS.
 */
export async function configLocalNotification(): Promise<void> {
  if (Platform.OS === 'web') notificationBanner.onOpened(openTapped);
  await services().localNotifications.initialize({
    androidSmallIcon: '@drawable/notification_icon',
    androidColor: Colors.primary,
    ios: {
      request: PERMISSIONS,
      presentAlert: true,
      presentSound: true,
      presentBadge: true,
    },
  });
}

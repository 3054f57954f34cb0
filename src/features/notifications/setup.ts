import { Platform } from 'react-native';

import { debugLog } from '@/core/log/debugLog';
import { openOrder } from '@/features/orders/openOrder';
import type {
  NotificationPermissions,
  NotificationData,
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

/** A tapped notification about an order opens that order's page; any other just opens the app. */
export function openTapped(data: NotificationData): void {
  if (data.orderId) openOrder(data.orderId);
}

/**
 * Initialises local notifications: launcher icon on Android, alert, sound and badge on iOS, and
 * taps heard.
 */
export async function configLocalNotification(): Promise<void> {
  services().localNotifications.onOpened(openTapped);
  await services().localNotifications.initialize({
    androidSmallIcon: '@mipmap/ic_launcher',
    ios: {
      request: PERMISSIONS,
      presentAlert: true,
      presentSound: true,
      presentBadge: true,
    },
  });
}

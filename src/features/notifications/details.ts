import type {
  AndroidNotificationDetails,
  NotificationChannel,
} from '@/platform/localNotifications/types';

/** The Android channel every local notification goes to. */
export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

/** Android details of a notification without a picture. */
export const ANDROID_DETAILS: AndroidNotificationDetails = {
  channelId: HIGH_IMPORTANCE_CHANNEL.id,
  channelName: HIGH_IMPORTANCE_CHANNEL.name,
  channelDescription: HIGH_IMPORTANCE_CHANNEL.description,
  importance: 'max',
  priority: 'high',
  sound: 'bell',
};

/** The same with the picture (Base64) as big picture and large icon. */
export function bigPictureDetails(picture: string): AndroidNotificationDetails {
  return {
    ...ANDROID_DETAILS,
    bigPicture: {
      picture,
      largeIcon: picture,
      contentTitle: 'overridden <b>big</b> content title',
      summaryText: 'summary <i>text</i>',
      hideExpandedLargeIcon: false,
    },
  };
}

import type {
  AndroidNotificationDetails,
  NotificationChannel,
} from '@/platform/localNotifications/types';

/**
 * The Android channel every notification goes to, local ones and the pushes the system shows
 * (firebase.json names it as Firebase's default). Its id is new with the "bell" sound: Android
 * keeps the sound a channel was created with, so the bell never played on the channel before.
 */
export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'bell_notifications',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
  showBadge: true,
  playSound: true,
  sound: 'bell',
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

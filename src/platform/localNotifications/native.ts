import notifee, {
  AndroidImportance,
  AndroidStyle,
  AuthorizationStatus,
  type IOSNotificationPermissions,
  type NotificationAndroid,
  type NotificationIOS,
} from '@notifee/react-native';
import { Platform } from 'react-native';

import { imageDataUri } from './dataUri';
import type {
  AndroidNotificationDetails,
  Importance,
  LocalNotificationSettings,
  LocalNotifications,
  NotificationPermissions,
} from './types';

// notifee's highest level is HIGH; it also sets the pre-Android-8 priority from it (HIGH -> high).
const IMPORTANCE: Record<Importance, AndroidImportance> = {
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
  max: AndroidImportance.HIGH,
};

/** Android renders notification texts as HTML: markup from a push must show as typed. */
export function androidPlainText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

const shownText = (text: string) => (Platform.OS === 'android' ? androidPlainText(text) : text);

// Applied to every notification: notifee has no separate initialisation.
let configured: LocalNotificationSettings | undefined;

// notifee takes a bare resource name and looks in mipmap and drawable itself.
const resourceName = (resource: string) => resource.replace(/^@\w+\//, '');

const iosPermissions = (asked: NotificationPermissions): IOSNotificationPermissions => ({
  alert: asked.alert,
  badge: asked.badge,
  sound: asked.sound,
  criticalAlert: asked.critical,
});

function androidPart(details: AndroidNotificationDetails): NotificationAndroid {
  const android: NotificationAndroid = {
    channelId: details.channelId,
    importance: IMPORTANCE[details.importance],
    sound: details.sound,
    // Opens the app when tapped; the notification's data says what the tap is about.
    pressAction: { id: 'default' },
  };
  if (configured) {
    android.smallIcon = resourceName(configured.androidSmallIcon);
    android.color = configured.androidColor;
  }
  const big = details.bigPicture;
  if (big) {
    // notifee renders the HTML of titles and summaries itself.
    android.largeIcon = imageDataUri(big.largeIcon);
    android.style = {
      type: AndroidStyle.BIGPICTURE,
      picture: imageDataUri(big.picture),
      largeIcon: big.hideExpandedLargeIcon ? null : imageDataUri(big.largeIcon),
      title: big.contentTitle,
      summary: big.summaryText,
    };
  }
  return android;
}

function iosPart(): NotificationIOS | undefined {
  if (!configured) return undefined;
  const { presentAlert, presentSound, presentBadge } = configured.ios;
  return {
    sound: presentSound ? 'default' : undefined,
    foregroundPresentationOptions: {
      alert: presentAlert,
      banner: presentAlert,
      list: presentAlert,
      sound: presentSound,
      badge: presentBadge,
    },
  };
}

export const nativeLocalNotifications = {
  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE[channel.importance],
      badge: channel.showBadge,
      sound: channel.sound ?? (channel.playSound ? 'default' : undefined),
      vibration: channel.enableVibration,
      lights: channel.enableLights,
    });
  },
  async requestPermissions(permissions) {
    const { authorizationStatus } = await notifee.requestPermission(iosPermissions(permissions));
    return authorizationStatus >= AuthorizationStatus.AUTHORIZED;
  },
  async initialize(settings) {
    configured = settings;
    if (Platform.OS === 'ios')
      await notifee.requestPermission(iosPermissions(settings.ios.request));
  },
  async show(notification) {
    const { android } = notification;
    // Creates the channel when missing; Android keeps an existing one's importance and sound.
    if (Platform.OS === 'android') {
      await notifee.createChannel({
        id: android.channelId,
        name: android.channelName,
        description: android.channelDescription,
        importance: IMPORTANCE[android.importance],
        sound: android.sound,
      });
    }
    await notifee.displayNotification({
      id: String(notification.id),
      title: shownText(notification.title),
      body: shownText(notification.body),
      android: androidPart(android),
      ios: iosPart(),
      data: notification.data,
    });
  },
} satisfies LocalNotifications;

import {
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Messaging, PushMessage } from './types';

// Android 13 and later show no notification until the user allows it, and Firebase's own
// request answers "authorized" there without asking: ask the system first.
const ANDROID_ASKS_FOR_NOTIFICATIONS = 33;

async function allowAndroidNotifications(): Promise<void> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < ANDROID_ASKS_FOR_NOTIFICATIONS)
    return;
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}

// Data values are strings on the wire; the SDK types allow objects, so keep those as JSON.
function readData(data: RemoteMessage['data']): Record<string, string> {
  return Object.fromEntries(
    Object.entries(data ?? {}).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

function toPushMessage(remote: RemoteMessage): PushMessage {
  const message: PushMessage = { data: readData(remote.data) };
  const notification = remote.notification;
  if (notification) {
    message.notification = { title: notification.title, body: notification.body };
    if (notification.android)
      message.notification.android = { imageUrl: notification.android.imageUrl };
  }
  return message;
}

export const nativeMessaging = {
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  async requestPermission(permissions) {
    await allowAndroidNotifications();
    await requestPermission(getMessaging(), permissions);
  },
  onMessage: (listener) => onMessage(getMessaging(), (remote) => listener(toPushMessage(remote))),
  getToken: () => getToken(getMessaging()),
} satisfies Messaging;

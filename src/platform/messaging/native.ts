import {
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { Messaging, PushMessage } from './types';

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
    await requestPermission(getMessaging(), permissions);
  },
  onMessage: (listener) => onMessage(getMessaging(), (remote) => listener(toPushMessage(remote))),
  getToken: () => getToken(getMessaging()),
} satisfies Messaging;

import notifee, { EventType, type Event } from '@notifee/react-native';
import {
  getInitialNotification,
  getMessaging,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { NotificationData } from '@/platform/localNotifications/types';
import type { NotificationTaps } from './types';

type TapListener = (data: NotificationData) => void;

const backgroundTaps = new Set<TapListener>();
const isPress = ({ type }: Event) => type === EventType.PRESS;

/** A notification's data may hold numbers and objects: only the texts are the app's. */
function textData(data: Readonly<Record<string, unknown>> | undefined): NotificationData {
  return Object.fromEntries(
    Object.entries(data ?? {}).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/**
 * Registered before the app starts (the process may be started for a push alone, with no screen).
 * A push with a notification part that arrives while the app is closed or in the background is
 * shown by the system itself, on firebase.json's default channel with the manifest's icon and
 * colour: the message handler only takes it off Firebase's queue. A tap on one of the app's own
 * notifications while it waits in the background reaches notifee's background handler.
 */
export function registerBackgroundHandlers(withFirebase: boolean): void {
  if (withFirebase) setBackgroundMessageHandler(getMessaging(), async () => undefined);
  notifee.onBackgroundEvent(async (event) => {
    if (!isPress(event)) return;
    const data = textData(event.detail.notification?.data);
    for (const listener of backgroundTaps) listener(data);
  });
}

/** Taps on pushes (Firebase) and on the app's own notifications (notifee). */
export function nativeNotificationTaps(withFirebase: boolean): NotificationTaps {
  return {
    async openedTheApp() {
      const local = await notifee.getInitialNotification();
      if (local) return textData(local.notification.data);
      const push = withFirebase ? await getInitialNotification(getMessaging()) : null;
      return push ? textData(push.data) : undefined;
    },
    subscribe(listener) {
      backgroundTaps.add(listener);
      const offForeground = notifee.onForegroundEvent((event) => {
        if (isPress(event)) listener(textData(event.detail.notification?.data));
      });
      const offPush = withFirebase
        ? onNotificationOpenedApp(getMessaging(), (message) => listener(textData(message.data)))
        : () => undefined;
      return () => {
        backgroundTaps.delete(listener);
        offForeground();
        offPush();
      };
    },
  };
}

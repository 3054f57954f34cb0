import notifee, { EventType, type Event } from '@notifee/react-native';
import {
  getInitialNotification,
  getMessaging,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { NotificationTaps } from './types';

const backgroundTaps = new Set<() => void>();
const isPress = ({ type }: Event) => type === EventType.PRESS;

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
    if (isPress(event)) for (const listener of backgroundTaps) listener();
  });
}

/** Taps on pushes (Firebase) and on the app's own notifications (notifee). */
export function nativeNotificationTaps(withFirebase: boolean): NotificationTaps {
  return {
    async openedTheApp() {
      const local = await notifee.getInitialNotification();
      const push = withFirebase ? await getInitialNotification(getMessaging()) : null;
      return Boolean(local ?? push);
    },
    subscribe(listener) {
      backgroundTaps.add(listener);
      const offForeground = notifee.onForegroundEvent((event) => {
        if (isPress(event)) listener();
      });
      const offPush = withFirebase
        ? onNotificationOpenedApp(getMessaging(), () => listener())
        : () => undefined;
      return () => {
        backgroundTaps.delete(listener);
        offForeground();
        offPush();
      };
    },
  };
}

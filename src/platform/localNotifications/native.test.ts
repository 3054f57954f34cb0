import notifee, { EventType } from '@notifee/react-native';
import { Platform } from 'react-native';

import { nativeLocalNotifications } from './native';
import type { AndroidNotificationDetails } from './types';

jest.mock('@notifee/react-native', () => jest.requireActual('@notifee/react-native/jest-mock'));

const android: AndroidNotificationDetails = {
  channelId: 'high_importance_channel',
  channelName: 'High Importance Notifications',
  channelDescription: 'Offers',
  importance: 'max',
  priority: 'high',
  sound: 'bell',
};

test.each([
  ['android', '&lt;b&gt;50%&lt;/b&gt; off &amp; more', '&lt;a href="x"&gt;claim&lt;/a&gt;'],
  ['ios', '<b>50%</b> off & more', '<a href="x">claim</a>'],
] as const)(
  'on %s a push title and body are shown as the text they are',
  async (os, title, body) => {
    jest.replaceProperty(Platform, 'OS', os);
    await nativeLocalNotifications.show({
      id: 0,
      title: '<b>50%</b> off & more',
      body: '<a href="x">claim</a>',
      android,
    });
    expect(notifee.displayNotification).toHaveBeenLastCalledWith(
      expect.objectContaining({ title, body }),
    );
  },
);

test('a tap on a notification, or the one that started the app, hands back its texts', async () => {
  jest.mocked(notifee.getInitialNotification).mockResolvedValueOnce({
    notification: { data: { orderId: 'A1' } },
    pressAction: { id: 'default' },
  });
  const opened = jest.fn();
  nativeLocalNotifications.onOpened(opened);
  await new Promise(process.nextTick);
  expect(opened).toHaveBeenLastCalledWith({ orderId: 'A1' });

  const [handle] = jest.mocked(notifee.onForegroundEvent).mock.lastCall!;
  await handle({ type: EventType.DELIVERED, detail: { notification: { data: { orderId: 'X' } } } });
  await handle({
    type: EventType.PRESS,
    detail: { notification: { data: { orderId: 'B2', n: 3 } } },
  });
  expect(opened).toHaveBeenCalledTimes(2);
  expect(opened).toHaveBeenLastCalledWith({ orderId: 'B2' });
});

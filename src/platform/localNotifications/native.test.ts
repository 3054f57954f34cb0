/*
 * Checks what the native notifications pass to notifee, using the library's own Jest mock and
 * switching the platform by replacing Platform.OS. The assertions match only the fields each case
 * is about, so other fields may change without breaking them.
 */
import notifee from '@notifee/react-native';
import { Platform } from 'react-native';

import { nativeLocalNotifications } from './native';
import type { AndroidNotificationDetails } from './types';

jest.mock('@notifee/react-native', () => jest.requireActual('@notifee/react-native/jest-mock'));

const android: AndroidNotificationDetails = {
  channelId: 'bell_notifications',
  channelName: 'High Importance Notifications',
  channelDescription: 'Offers',
  importance: 'max',
  priority: 'high',
  sound: 'bell',
};

// On Android "<b>" must arrive as "&lt;b&gt;" and "&" as "&amp;"; the ampersand is escaped first,
// or the entities made for the brackets would be escaped again. Quotes stay as they are, and iOS
// gets the text unchanged.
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

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('creates a channel with its own sound, which Android keeps for the life of the channel', async () => {
    await nativeLocalNotifications.createChannel({
      id: 'bell_notifications',
      name: 'Notifications',
      description: 'Offers',
      importance: 'high',
      showBadge: true,
      playSound: true,
      sound: 'bell',
      enableVibration: true,
      enableLights: false,
    });
    // The channel names its own sound, which wins over the "default" that playSound alone would
    // give.
    expect(notifee.createChannel).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 'bell_notifications', sound: 'bell' }),
    );
  });

  it('shows the white small icon tinted with the colour it was set up with', async () => {
    await nativeLocalNotifications.initialize({
      androidSmallIcon: '@drawable/notification_icon',
      androidColor: '#290001',
      ios: {
        request: { alert: true, badge: true, sound: true, critical: false },
        presentAlert: true,
        presentSound: true,
        presentBadge: true,
      },
    });
    await nativeLocalNotifications.show({ id: 0, title: 'Offer', body: 'Now', android });
    expect(notifee.displayNotification).toHaveBeenLastCalledWith(
      expect.objectContaining({
        android: expect.objectContaining({ smallIcon: 'notification_icon', color: '#290001' }),
      }),
    );
  });
});

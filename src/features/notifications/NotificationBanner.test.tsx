/*
 * Sends notifications through the web notifications service and reads what the banner component
 * draws. The tests cover a newer notification replacing an older one, the picture, dismissal by a
 * tap and hiding on a timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { notificationBanner } from '@/platform/localNotifications/banner';
import { webLocalNotifications } from '@/platform/localNotifications/web';
import { ANDROID_DETAILS, bigPictureDetails } from './details';
import { BANNER_DURATION_MS, NotificationBanner } from './NotificationBanner';

const notification = (title: string, android = ANDROID_DETAILS) => ({
  id: 0,
  title,
  body: `${title} body`,
  android,
});

// The banner's store outlives each render, so a notification left showing would turn up in the
// next test.
afterEach(() => act(() => notificationBanner.dismiss()));

describe('NotificationBanner', () => {
  it('shows the newest notification with its picture until tapped', async () => {
    await render(<NotificationBanner />);
    expect(screen.queryByTestId('notification-banner')).toBeNull();

    await act(() => webLocalNotifications.show(notification('First')));
    await act(() =>
      webLocalNotifications.show(notification('Second', bigPictureDetails('iVBORw0KGgo='))),
    );
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByText('Second body')).toBeTruthy();
    expect(screen.getByTestId('notification-banner-picture')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('notification-banner'));
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });

  it('hides by itself after a while', async () => {
    jest.useFakeTimers();
    try {
      await render(<NotificationBanner />);
      await act(() => webLocalNotifications.show(notification('Offer')));
      // This stops at 5900 ms, just short of the limit; the next 100 ms reach 6000, when the hide
      // timer fires.
      await act(() => jest.advanceTimersByTime(BANNER_DURATION_MS - 100));
      expect(screen.getByTestId('notification-banner')).toBeTruthy();
      await act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByTestId('notification-banner')).toBeNull();
    } finally {
      // Kept in `finally` so that a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});

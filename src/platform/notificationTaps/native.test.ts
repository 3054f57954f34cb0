/*
 * Tests how notification taps reach the app, both while it waits in the background and when a tap
 * started it. Notifee and Firebase are mocked; the tests call the handler registered with notifee
 * themselves, in place of a real tap. Background subscribers live in a set shared by the whole
 * module, which links registration to the separately created taps object.
 */
import notifee, { EventType } from '@notifee/react-native';
import * as FirebaseMessaging from '@react-native-firebase/messaging';

import { nativeNotificationTaps, registerBackgroundHandlers } from './native';

jest.mock('@notifee/react-native', () => jest.requireActual('@notifee/react-native/jest-mock'));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getInitialNotification: jest.fn(async () => null),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
}));

type BackgroundHandler = Parameters<typeof notifee.onBackgroundEvent>[0];

/**
 * Takes the handler from the latest registration, so registerBackgroundHandlers must have run
 * earlier in the same test.
 */
function backgroundHandler(): BackgroundHandler {
  return jest.mocked(notifee.onBackgroundEvent).mock.calls.at(-1)![0];
}

// Clears recorded calls but keeps the mocked implementations, so the counts below start from zero.
beforeEach(() => jest.clearAllMocks());

it.each([
  [true, 1],
  [false, 0],
])(
  'with Firebase %s registers a push handler %i time(s), and always the notifee one',
  (withFirebase, times) => {
    registerBackgroundHandlers(withFirebase);
    expect(FirebaseMessaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(times);
    expect(notifee.onBackgroundEvent).toHaveBeenCalledTimes(1);
  },
);

it('hands a background tap and its data to the subscribers, and nothing else the handler sees', async () => {
  registerBackgroundHandlers(false);
  const taps = nativeNotificationTaps(false);
  const listener = jest.fn();
  const unsubscribe = taps.subscribe(listener);
  await backgroundHandler()({ type: EventType.DELIVERED, detail: {} });
  expect(listener).not.toHaveBeenCalled();
  await backgroundHandler()({
    type: EventType.PRESS,
    detail: { notification: { data: { orderId: 'VT3' } } },
  });
  expect(listener).toHaveBeenCalledWith({ orderId: 'VT3' });
  unsubscribe();
  // A press after unsubscribing leaves the count at one, showing the listener has left the shared
  // set.
  await backgroundHandler()({ type: EventType.PRESS, detail: {} });
  expect(listener).toHaveBeenCalledTimes(1);
});

// The number n is missing from the first expected result because only text values are kept. With
// neither source the answer is undefined, not an empty object.
it.each([
  ['a notification of the app', { orderId: 'VT1', n: 2 }, null, { orderId: 'VT1' }],
  ['a push the system showed', null, { data: { orderId: 'VT2' } }, { orderId: 'VT2' }],
  ['neither', null, null, undefined],
])('knows the app was opened by %s, and what it was about', async (_name, local, push, opened) => {
  jest
    .mocked(notifee.getInitialNotification)
    .mockResolvedValue(
      local ? { notification: { data: local }, pressAction: { id: 'default' } } : null,
    );
  // Both are read only as far as needed: a call left over must not reach the next case.
  jest.mocked(FirebaseMessaging.getInitialNotification).mockResolvedValue(push as never);
  await expect(nativeNotificationTaps(true).openedTheApp()).resolves.toEqual(opened);
});

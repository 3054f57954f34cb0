/*
 * Checks when the native permission request shows Android's own notification prompt before turning
 * to Firebase. Platform and the Android prompt are faked per case, and the Firebase module is
 * replaced as a whole, so no device is needed.
 */
import * as FirebaseMessaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { PERMISSIONS } from '@/features/notifications/registerNotification';
import { nativeMessaging } from './native';

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
}));

/**
 * Version is replaced through its getter, while OS is replaced as a plain property;
 * restoreAllMocks undoes both after each case.
 */
function onPlatform(os: 'android' | 'ios', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

describe('native messaging permission', () => {
  let ask: jest.SpyInstance;
  beforeEach(() => {
    ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    // Drops calls recorded by earlier cases, which would otherwise satisfy the Firebase
    // expectations below.
    jest.mocked(FirebaseMessaging.requestPermission).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Android 13 asks', 'android', 33, true],
    ['Android 15 asks', 'android', 35, true],
    ['Android 12 shows them unasked', 'android', 32, false],
    ['iOS leaves it to Firebase', 'ios', '18.0', false],
  ] as const)(
    'the system permission to show notifications: %s',
    async (_name, os, version, asks) => {
      onPlatform(os, version);
      await nativeMessaging.requestPermission(PERMISSIONS);
      if (asks) expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      else expect(ask).not.toHaveBeenCalled();
      // Firebase is asked in every row, whether or not the system prompt came first; the empty
      // object is what the mocked getMessaging returns.
      expect(FirebaseMessaging.requestPermission).toHaveBeenCalledWith({}, PERMISSIONS);
    },
  );

  it('goes on to Firebase when the user refuses', async () => {
    onPlatform('android', 34);
    ask.mockResolvedValue('denied');
    await nativeMessaging.requestPermission(PERMISSIONS);
    expect(FirebaseMessaging.requestPermission).toHaveBeenCalled();
  });
});

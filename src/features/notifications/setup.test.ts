/*
 * Checks which start-up steps each platform runs, and that the bell channel agrees with the
 * Firebase configuration. The first group swaps `Platform.OS`, runs both steps against fresh fakes
 * and compares what they recorded. The second reads `firebase.json` from the working directory, so
 * the tests have to be run from the project root.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Platform } from 'react-native';

import { installFakeServices } from '@/testing/fakeServices';
import { HIGH_IMPORTANCE_CHANNEL } from './details';
import { createNotificationChannel, requestPermissions } from './setup';

/**
 * Written out rather than imported, as `setup.ts` keeps its permissions private; a change there
 * must be repeated here.
 */
const ASKED = { alert: true, badge: true, sound: true, critical: false };

describe('start-up steps by platform', () => {
  it.each([
    ['android', [HIGH_IMPORTANCE_CHANNEL], []],
    ['ios', [], [ASKED]],
    ['macos', [], [ASKED]],
    ['web', [], []],
  ] as const)('on %s', async (os, channels, permissionRequests) => {
    // Both functions read `Platform.OS` when called, so replacing it here is early enough although
    // the module is already loaded.
    jest.replaceProperty(Platform, 'OS', os);
    const fakes = installFakeServices();
    await createNotificationChannel();
    // It returns nothing to await, yet the request is made before it returns, so the fake can be
    // checked straight away.
    expect(requestPermissions()).toBeUndefined();
    expect(fakes.localNotifications.channels).toEqual(channels);
    expect(fakes.localNotifications.permissionRequests).toEqual(permissionRequests);
  });
});

describe('the bell channel', () => {
  it('is the channel pushes shown by the system default to (firebase.json)', () => {
    // The id is written both in the JSON and in code, and only this test ties the two together.
    const firebaseJson = JSON.parse(readFileSync(join(process.cwd(), 'firebase.json'), 'utf8'));
    expect(firebaseJson['react-native'].messaging_android_notification_channel_id).toBe(
      HIGH_IMPORTANCE_CHANNEL.id,
    );
    expect(HIGH_IMPORTANCE_CHANNEL.sound).toBe('bell');
  });
});

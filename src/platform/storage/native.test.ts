/*
 * Checks the native secure store against an in-memory keychain that remembers the options passed
 * with each write. The rest of expo-secure-store stays real, so the access level is compared with
 * the library's own constant.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { nativeSecureStore } from './native';

// A keychain that keeps each item's access level, as the phone's does.
const mockKeychain = new Map<
  string,
  { value: string; options?: ExpoSecureStore.SecureStoreOptions }
>();

// The module under test also imports AsyncStorage for its plain store, so the package's own mock
// is needed for the import although no test here uses that store.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Jest lifts this call above the imports and accepts the outside variable because its name starts
// with "mock". The map is touched only inside the functions, which run after it has been created.
jest.mock('expo-secure-store', () => ({
  ...jest.requireActual('expo-secure-store'),
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key)?.value ?? null),
  setItemAsync: jest.fn(async (key: string, value: string, options?: object) => {
    mockKeychain.set(key, { value, options });
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockKeychain.delete(key);
  }),
}));

describe('native secure store', () => {
  beforeEach(() => mockKeychain.clear());

  it('keeps credentials at the this-device-only level, out of backups and device moves', async () => {
    await nativeSecureStore.setItem('bearer', 'b-1');
    await nativeSecureStore.setItem('token', 't-1');
    for (const key of ['bearer', 'token']) {
      expect(mockKeychain.get(key)?.options?.keychainAccessible).toBe(
        ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      );
    }
    expect(await nativeSecureStore.getItem('token')).toBe('t-1');
    await nativeSecureStore.deleteItem('token');
    expect(await nativeSecureStore.getItem('token')).toBeNull();
  });

  it('reads and deletes with the options it writes with, so it finds its own items', async () => {
    await nativeSecureStore.setItem('bearer', 'b-1');
    await nativeSecureStore.getItem('bearer');
    await nativeSecureStore.deleteItem('bearer');
    // setItemAsync takes its options third, after key and value, while the other two take them
    // second; hence the indexes 2 and 1.
    const written = jest.mocked(ExpoSecureStore.setItemAsync).mock.calls[0][2];
    expect(jest.mocked(ExpoSecureStore.getItemAsync).mock.calls[0][1]).toEqual(written);
    expect(jest.mocked(ExpoSecureStore.deleteItemAsync).mock.calls[0][1]).toEqual(written);
  });
});

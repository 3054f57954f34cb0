import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';

import { parseBool } from './boolText';
import type { KeyValueStore, SecureStore } from './types';

export const nativeKeyValueStore = {
  getString: (key) => AsyncStorage.getItem(key),
  setString: (key, value) => AsyncStorage.setItem(key, value),
  getBool: async (key) => parseBool(await AsyncStorage.getItem(key)),
  setBool: (key, value) => AsyncStorage.setItem(key, String(value)),
  remove: (key) => AsyncStorage.removeItem(key),
} satisfies KeyValueStore;

// Credentials never travel in a backup or to a new device: a restored phone signs in again.
// Writing with this level also moves an item kept at the older, migrating level.
const CREDENTIALS: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const nativeSecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key, CREDENTIALS),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value, CREDENTIALS),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key, CREDENTIALS),
} satisfies SecureStore;

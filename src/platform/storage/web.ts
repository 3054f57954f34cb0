import { parseBool } from './boolText';
import type { KeyValueStore, SecureStore } from './types';

// The browser build is the sandbox demo: it has no encrypted store, so credentials are kept
// per tab in sessionStorage (gone with the tab) rather than in the long-lived localStorage.
const plain = () => window.localStorage;
const credentials = () => window.sessionStorage;

export const webKeyValueStore = {
  getString: async (key) => plain().getItem(key),
  setString: async (key, value) => plain().setItem(key, value),
  getBool: async (key) => parseBool(plain().getItem(key)),
  setBool: async (key, value) => plain().setItem(key, String(value)),
  remove: async (key) => plain().removeItem(key),
} satisfies KeyValueStore;

export const webSecureStore = {
  getItem: async (key) => credentials().getItem(key),
  setItem: async (key, value) => credentials().setItem(key, value),
  deleteItem: async (key) => credentials().removeItem(key),
} satisfies SecureStore;

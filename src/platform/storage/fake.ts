/*
 * In-memory versions of the two stores, each over a public map that a test can fill or inspect
 * directly, without the asynchronous methods.
 */
import { parseBool } from './boolText';
import type { KeyValueStore, SecureStore } from './types';

export class FakeKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();

  async getString(key: string) {
    return this.data.get(key) ?? null;
  }
  async setString(key: string, value: string) {
    this.data.set(key, value);
  }
  async getBool(key: string) {
    return parseBool(this.data.get(key) ?? null);
  }
  async setBool(key: string, value: boolean) {
    // Booleans share the map with texts: after setBool(key, true), getString gives "true", while
    // getBool on a text such as "yes" gives null.
    this.data.set(key, String(value));
  }
  async remove(key: string) {
    this.data.delete(key);
  }
}

export class FakeSecureStore implements SecureStore {
  readonly data = new Map<string, string>();

  async getItem(key: string) {
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.data.set(key, value);
  }
  async deleteItem(key: string) {
    this.data.delete(key);
  }
}

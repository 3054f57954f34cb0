/*
 * In-memory remote config for tests: values set by a test become readable only after
 * fetchAndActivate, and a set failure leaves the earlier active values in place.
 */
import type { RemoteConfig, RemoteConfigSettings } from './types';

export class FakeRemoteConfig implements RemoteConfig {
  values: Record<string, string> = {};
  failure: Error | undefined;
  settings: RemoteConfigSettings | undefined;
  private active: Record<string, string> = {};

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    if (this.failure) throw this.failure;
    // Copied, so later edits to values stay invisible until the next activation.
    this.active = { ...this.values };
    return true;
  }

  getString(key: string): string {
    return this.active[key] ?? '';
  }
}

/*
 * Keeps the fetched values in memory for synchronous `getString` calls, which find nothing until
 * `fetchAndActivate` has succeeded.
 */
import { readMap, readTextRecord } from '@/core/models/json';
import { sandboxJson } from '@/platform/sandboxClient';
import type { RemoteConfig, RemoteConfigSettings } from './types';

/** Remote values published by the sandbox at /__sandbox/remote-config. */
export function sandboxRemoteConfig(): RemoteConfig {
  // Only the timeout affects a fetch; every `fetchAndActivate` call sends a request.
  let settings: RemoteConfigSettings = {
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: 0,
  };
  let active: Record<string, string> = {};
  return {
    async setConfigSettings(next) {
      settings = next;
    },
    async fetchAndActivate() {
      const answer = await sandboxJson('/__sandbox/remote-config', {}, settings.fetchTimeoutMillis);
      // Assigned after the answer was read, so a failed fetch leaves the earlier values active.
      active = readMap(answer, (json) => readTextRecord(json, 'values')) ?? {};
      return true;
    },
    getString: (key) => active[key] ?? '',
  };
}

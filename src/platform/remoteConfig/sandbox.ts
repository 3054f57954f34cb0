import { z } from 'zod';

import { sandboxJson } from '../sandboxClient';
import type { RemoteConfig, RemoteConfigSettings } from './types';

const answerSchema = z.object({ values: z.record(z.string(), z.string()) });

/** Remote values published by the sandbox at /__sandbox/remote-config. */
export function sandboxRemoteConfig(): RemoteConfig {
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
      const answer = answerSchema.parse(
        await sandboxJson('/__sandbox/remote-config', {}, settings.fetchTimeoutMillis),
      );
      active = answer.values;
      return true;
    },
    getString: (key) => active[key] ?? '',
  };
}

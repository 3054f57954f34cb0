import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { debugLog } from '@/core/log/debugLog';
import { isJsonMap, type JsonMap } from '@/core/models/json';
import { appSharedPreferences } from '@/core/prefs/AppSharedPreferences';

/** One read of the cache that is kept for its owner's next start. */
export interface KeptQuery {
  /** Its member in the stored object. */
  readonly name: string;
  /** What to store of the cache's answer now, or nothing when there is none to keep. */
  keep(client: QueryClient): JsonMap | undefined;
  /** Reads the stored answer (throwing when unreadable); the result puts it in a cache. */
  read(json: JsonMap): (client: QueryClient) => void;
}

/** A kept read: the query of `key`, stored by `toJson` and read back by `fromJson`. */
export function keptQuery<T>(spec: {
  name: string;
  key: QueryKey;
  toJson(data: T): JsonMap | undefined;
  fromJson(json: JsonMap): T;
}): KeptQuery {
  return {
    name: spec.name,
    keep(client) {
      const data = client.getQueryData<T>(spec.key);
      return data === undefined ? undefined : spec.toJson(data);
    },
    read(json) {
      const data = spec.fromJson(json);
      return (client) => {
        // An answer that landed first is newer than anything kept.
        if (client.getQueryData(spec.key) !== undefined) return;
        client.setQueryData<T>(spec.key, data, { updatedAt: 0 });
        // Outdated from the start: it is drawn, never taken for an answer of this session.
        void client.invalidateQueries({ queryKey: spec.key, refetchType: 'none' });
      };
    },
  };
}

/** The allow-list of reads kept under one store key, for one owner (the signed-in number). */
export interface KeptQueries {
  readonly storageKey: string;
  readonly queries: readonly KeptQuery[];
}

/** Stores what the cache holds of the list for `owner`; a refusing store only costs that. */
export async function keepQueries(
  client: QueryClient,
  kept: KeptQueries,
  owner: string,
): Promise<void> {
  const json: JsonMap = { mobile: owner };
  for (const query of kept.queries) {
    const member = query.keep(client);
    if (member) json[query.name] = member;
  }
  try {
    await appSharedPreferences.setStringValue(kept.storageKey, JSON.stringify(json));
  } catch (error) {
    debugLog(`kept reads not stored: ${String(error)}`);
  }
}

/**
 * Puts the kept reads of `owner` back into the cache, each only while the cache has no answer
 * of its own. What another owner left is never read.
 */
export async function restoreQueries(
  client: QueryClient,
  kept: KeptQueries,
  owner: string,
): Promise<void> {
  if (!owner) return;
  try {
    const text = await appSharedPreferences.getStringValue(kept.storageKey);
    const json: unknown = text ? JSON.parse(text) : undefined;
    if (!isJsonMap(json) || json.mobile !== owner) return;
    // All or nothing: one unreadable member draws none of the others.
    const puts = kept.queries.flatMap((query) => {
      const member = json[query.name];
      return isJsonMap(member) ? [query.read(member)] : [];
    });
    puts.forEach((put) => put(client));
  } catch (error) {
    debugLog(`kept reads unreadable: ${String(error)}`);
  }
}

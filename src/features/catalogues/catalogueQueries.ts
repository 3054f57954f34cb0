import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { debugLog } from '@/core/log/debugLog';
import type { JsonMap } from '@/core/models/json';
import { bundledCountries, bundledStates, type CatalogueSource } from './catalogueSources';
import { Country } from './models/Country';
import { States } from './models/States';
import { readCatalogue } from './readCatalogue';

/** Reads a catalogue file whole; one that cannot be read gives an empty list and a log line. */
async function readOrEmpty<T>(
  file: string,
  source: CatalogueSource,
  reader: (element: JsonMap) => T,
): Promise<T[]> {
  try {
    return readCatalogue(file, await source(), reader);
  } catch (error) {
    debugLog(`catalogue not loaded: ${String(error)}`);
    return [];
  }
}

/** The country file's entries; empty when it cannot be read. */
export const readCountries = (source: CatalogueSource = bundledCountries) =>
  readOrEmpty('countries.json', source, Country.fromJson);

/** The state file's entries; empty when it cannot be read. */
export const readStates = (source: CatalogueSource = bundledStates) =>
  readOrEmpty('states.txt', source, States.fromJson);

// The files never change while the app runs: read on the first ask, kept for the session.
const forever = { staleTime: Infinity, gcTime: Infinity } as const;

/** The country catalogue of the session's cache, read from its file when first asked for. */
export const countriesQuery = (source: CatalogueSource = bundledCountries) =>
  queryOptions({
    queryKey: ['catalogue', 'countries'] as const,
    queryFn: () => readCountries(source),
    ...forever,
  });

/** The state catalogue of the session's cache, read from its file when first asked for. */
export const statesQuery = (source: CatalogueSource = bundledStates) =>
  queryOptions({
    queryKey: ['catalogue', 'states'] as const,
    queryFn: () => readStates(source),
    ...forever,
  });

/** Both catalogues as read lists, for looking up the name of an id. */
export interface CatalogueLists {
  readonly countries: readonly Country[];
  readonly states: readonly States[];
}

/**
 * Both catalogues for naming places: the lists of `cache` when a picker has read them, else the
 * files read for this once and let go, so a profile shown without an edit keeps no catalogue.
 */
export async function catalogueLists(cache: QueryClient): Promise<CatalogueLists> {
  const [countries, states] = await Promise.all([
    cache.getQueryData<Country[]>(countriesQuery().queryKey) ?? readCountries(),
    cache.getQueryData<States[]>(statesQuery().queryKey) ?? readStates(),
  ]);
  return { countries, states };
}

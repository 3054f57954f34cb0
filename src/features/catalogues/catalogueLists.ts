import { debugLog } from '@/core/log/debugLog';
import { bundledCountries, bundledStates, type CatalogueSource } from './catalogueSources';
import { Country } from './models/Country';
import { States } from './models/States';
import { readCatalogue } from './readCatalogue';

/** Both catalogues as read lists, for looking up the name of an id. */
export interface CatalogueLists {
  readonly countries: readonly Country[];
  readonly states: readonly States[];
}

/** Reads both catalogue files; one that cannot be read gives an empty list (and a log line). */
export async function readCatalogueLists(
  countrySource: CatalogueSource = bundledCountries,
  stateSource: CatalogueSource = bundledStates,
): Promise<CatalogueLists> {
  return {
    countries: await readOrEmpty('countries.json', countrySource, Country.fromJson),
    states: await readOrEmpty('states.json', stateSource, States.fromJson),
  };
}

async function readOrEmpty<T>(
  file: string,
  source: CatalogueSource,
  reader: (json: Parameters<typeof Country.fromJson>[0]) => T,
): Promise<T[]> {
  try {
    return readCatalogue(file, await source(), reader);
  } catch (error) {
    debugLog(`catalogue not read: ${String(error)}`);
    return [];
  }
}

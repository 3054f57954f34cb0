import type { QueryClient } from '@tanstack/react-query';

import { countriesQuery, statesQuery } from './catalogueQueries';
import type { Catalogues } from './CatalogueScope';
import { CountryProvider } from './CountryProvider';
import { StatesProvider } from './StatesProvider';

/** A few countries in the files' shape: ids as numbers and as text, one without a code. */
export const fixtureCountries = [
  { id: 0, sortname: null, name: 'Please Select Country', phoneCode: 0, flag: null },
  { id: 99, sortname: 'ID', name: 'Indonesia', phoneCode: 62, flag: null },
  { id: 101, sortname: 'IN', name: 'India', phoneCode: 91, flag: null },
  { id: '91', sortname: 'IR', name: 'Iran', phoneCode: 98, flag: null },
  { id: 31, sortname: 'IO', name: 'British Indian Ocean Territory', phoneCode: 246, flag: null },
  { id: 67, sortname: 'ER', name: 'Eritrea', phoneCode: 291, flag: null },
  { id: 8, sortname: 'AQ', name: 'Antarctica', phoneCode: 0, flag: null },
];

/**
 * `country_id` is text and matches a country's id after that has become text: "101" finds India,
 * whose id is the number 101.
 */
export const fixtureStates = [
  { id: '1', name: 'Andhra Pradesh', country_id: '101' },
  { id: '2', name: 'Bali', country_id: '99' },
  { id: '3', name: 'Goa', country_id: '101' },
  { id: '4', name: 'Tehran', country_id: '91' },
  { id: '5', name: 'Kerala', country_id: '101' },
  { id: '6', name: 'Java', country_id: '99' },
];

/** Both catalogues over the fixture, loaded. */
export async function loadedFixtureCatalogues(): Promise<Catalogues> {
  const countries = new CountryProvider(() => fixtureCountries);
  const states = new StatesProvider(countries, () => fixtureStates);
  // The result is the same whichever list loads first, since no state here belongs to the
  // placeholder country "0".
  await Promise.all([countries.ready, states.ready]);
  return { countries, states };
}

/** Puts the fixture in `cache` as the session's catalogues, for what names places from them. */
export async function cacheFixtureCatalogues(cache: QueryClient): Promise<void> {
  await cache.ensureQueryData(countriesQuery(() => fixtureCountries));
  await cache.ensureQueryData(statesQuery(() => fixtureStates));
}

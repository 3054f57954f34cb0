import type { CountryProvider } from './CountryProvider';
import type { Country } from './models/Country';
import type { States } from './models/States';
import type { StatesProvider } from './StatesProvider';

/** A country picked: the search starts over and the state choice falls back to its placeholder. */
export function pickCountry(
  countryProvider: CountryProvider,
  statesProvider: StatesProvider,
  country: Country,
): void {
  countryProvider.selectedCountry = country;
  countryProvider.setSearchText('');
  countryProvider.resetSearch();
  statesProvider.resetSearch();
}

export function pickState(statesProvider: StatesProvider, state: States): void {
  statesProvider.selectedStates = state;
  statesProvider.setSearchText('');
}

/** The pickers start from a known place: its country chosen, that country's states listed. */
export function presetPlaces(
  countryProvider: CountryProvider,
  statesProvider: StatesProvider,
  countryId: string | undefined,
  stateId: string | undefined,
): void {
  const country = countryProvider.countries.find((entry) => entry.id === countryId);
  if (country) countryProvider.selectedCountry = country;
  countryProvider.setSearchText('');
  countryProvider.resetSearch();
  statesProvider.setSearchText('');
  statesProvider._search();
  const state = statesProvider.states.find((entry) => entry.id === stateId);
  if (state) statesProvider.selectedStates = state;
}

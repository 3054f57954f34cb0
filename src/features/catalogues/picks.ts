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

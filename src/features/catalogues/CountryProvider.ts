import type { QueryClient } from '@tanstack/react-query';

import { createStore } from '@/core/state/store';
import { countriesQuery, readCountries } from './catalogueQueries';
import { bundledCountries, type CatalogueSource } from './catalogueSources';
import { Country } from './models/Country';
import { sameRows } from './sameRows';

/** What the forms draw of the country catalogue: the whole list and the current choice. */
export interface CountryChoice {
  readonly countries: readonly Country[];
  readonly selected: Country;
}

/** The country catalogue: every country, the current choice and the picker's filtered list. */
export class CountryProvider {
  private readonly choiceStore = createStore<CountryChoice>({
    countries: [],
    selected: Country.fromJson({}),
  });
  private readonly resultsStore = createStore<readonly Country[]>([]);
  /** The list and the choice: the forms redraw when either changes. */
  readonly choice = this.choiceStore.readOnly;
  /** The picker's rows: a search changes these alone, so only the picker's list redraws. */
  readonly results = this.resultsStore.readOnly;
  searchText = '';
  /** Settles when the first loading has ended, well or not. */
  readonly ready: Promise<void>;

  /** With `cache`, the file is read through the session's cache, once for every reader. */
  constructor(
    private readonly source: CatalogueSource = bundledCountries,
    private readonly cache?: QueryClient,
  ) {
    this.ready = this.loadCountriesFromJSON();
  }

  get countries(): readonly Country[] {
    return this.choice.get().countries;
  }

  get searchResults(): readonly Country[] {
    return this.results.get();
  }

  set searchResults(list: readonly Country[]) {
    // The same rows again (a query that stays short, say) redraw nothing.
    if (sameRows(list, this.results.get())) return;
    this.resultsStore.set(list);
  }

  get selectedCountry(): Country {
    return this.choice.get().selected;
  }

  set selectedCountry(country: Country) {
    this.choiceStore.set({ ...this.choice.get(), selected: country });
  }

  /** The picker's search field: every change of its text searches again. */
  setSearchText(text: string): void {
    if (text === this.searchText) return;
    this.searchText = text;
    this._search();
  }

  async loadCountriesFromJSON(): Promise<void> {
    if (this.countries.length > 0) return;
    const countries = this.cache
      ? await this.cache.ensureQueryData(countriesQuery(this.source))
      : await readCountries(this.source);
    // An unreadable file leaves the lists and the choice empty.
    if (countries.length === 0) return;
    this.choiceStore.set({ countries, selected: countries[0] });
    this.searchResults = countries;
  }

  _search(): void {
    if (this.searchText.length < 2) {
      this.searchResults = this.countries;
      return;
    }
    const query = this.searchText.toLowerCase();
    this.searchResults = this.countries.filter((country) =>
      country.description.toLowerCase().includes(query),
    );
  }

  resetSearch(): void {
    this.searchResults = this.countries;
  }
}

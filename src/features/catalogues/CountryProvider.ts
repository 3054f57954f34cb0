import type { QueryClient } from '@tanstack/react-query';

import { Controller } from '@/core/state/Controller';
import { countriesQuery, readCountries } from './catalogueQueries';
import { bundledCountries, type CatalogueSource } from './catalogueSources';
import { Country } from './models/Country';
import { sameRows, SEARCH_RESULTS } from './searchResults';

/** The country catalogue: every country, the current choice and the picker's filtered list. */
export class CountryProvider extends Controller<typeof SEARCH_RESULTS> {
  countries: Country[] = [];
  searchText = '';
  /** Settles when the first loading has ended, well or not. */
  readonly ready: Promise<void>;
  private results: Country[] = [];
  private selected = Country.fromJson({});

  /** With `cache`, the file is read through the session's cache, once for every reader. */
  constructor(
    private readonly source: CatalogueSource = bundledCountries,
    private readonly cache?: QueryClient,
  ) {
    super();
    this.ready = this.loadCountriesFromJSON();
  }

  get searchResults(): Country[] {
    return this.results;
  }

  /** A new list reaches the picker's list alone (`SEARCH_RESULTS`), not the screens below it. */
  set searchResults(list: Country[]) {
    // The same rows again (a query that stays short, say) redraw nothing.
    if (sameRows(list, this.results)) return;
    this.results = list;
    this.update([SEARCH_RESULTS]);
  }

  get selectedCountry(): Country {
    return this.selected;
  }

  set selectedCountry(country: Country) {
    this.selected = country;
    this.update();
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
    this.countries = countries;
    this.update();
    this.selectedCountry = countries[0];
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

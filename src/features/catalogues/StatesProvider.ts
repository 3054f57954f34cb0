import type { QueryClient } from '@tanstack/react-query';

import { Controller } from '@/core/state/Controller';
import { readStates, statesQuery } from './catalogueQueries';
import { bundledStates, type CatalogueSource } from './catalogueSources';
import type { CountryProvider } from './CountryProvider';
import { States } from './models/States';
import { sameRows, SEARCH_RESULTS } from './searchResults';

/** The state catalogue; the states on offer are those of the country catalogue's choice. */
export class StatesProvider extends Controller<typeof SEARCH_RESULTS> {
  states: States[] = [];
  searchText = '';
  /** Settles when the first loading has ended, well or not. */
  readonly ready: Promise<void>;
  private results: States[] = [];
  private selected = States.fromJson({});
  /** The last country's states: each keystroke would otherwise walk the whole catalogue. */
  private countryStates = { of: this.states, countryId: '', list: [] as States[] };

  /** With `cache`, the file is read through the session's cache, once for every reader. */
  constructor(
    private readonly countryProvider: CountryProvider,
    private readonly source: CatalogueSource = bundledStates,
    private readonly cache?: QueryClient,
  ) {
    super();
    this.ready = this.loadStatesFromJSON();
  }

  get searchResults(): States[] {
    return this.results;
  }

  /** A new list reaches the picker's list alone (`SEARCH_RESULTS`), not the screens below it. */
  set searchResults(list: States[]) {
    // The same rows again (a query that stays short, say) redraw nothing.
    if (sameRows(list, this.results)) return;
    this.results = list;
    this.update([SEARCH_RESULTS]);
  }

  get selectedStates(): States {
    return this.selected;
  }

  set selectedStates(state: States) {
    this.selected = state;
    this.update();
  }

  /** The picker's search field: every change of its text searches again. */
  setSearchText(text: string): void {
    if (text === this.searchText) return;
    this.searchText = text;
    this._search();
  }

  async loadStatesFromJSON(): Promise<void> {
    if (this.states.length > 0) return;
    const states = this.cache
      ? await this.cache.ensureQueryData(statesQuery(this.source))
      : await readStates(this.source);
    // An unreadable file leaves the lists and the choice empty.
    if (states.length === 0) return;
    this.states = states;
    // No state of a country not yet chosen: the form starts at the placeholder.
    this.resetSearch();
  }

  _search(): void {
    const ofCountry = this.statesOf(this.countryProvider.selectedCountry.id);
    if (this.searchText.length < 2) {
      this.searchResults = ofCountry;
      return;
    }
    const query = this.searchText.toLowerCase();
    this.searchResults = ofCountry.filter((state) =>
      state.description.toLowerCase().includes(query),
    );
  }

  /** After a new country: its states, led by a placeholder that is also the new choice. */
  resetSearch(): void {
    const placeholder = States.fromJson({ id: '0', name: 'Please Select State', country_id: '0' });
    this.searchResults = [placeholder, ...this.statesOf(this.countryProvider.selectedCountry.id)];
    this.selectedStates = placeholder;
  }

  private statesOf(countryId: string): States[] {
    const kept = this.countryStates;
    if (kept.of === this.states && kept.countryId === countryId) return kept.list;
    const list = this.states.filter((state) => state.countryId === countryId);
    this.countryStates = { of: this.states, countryId, list };
    return list;
  }
}

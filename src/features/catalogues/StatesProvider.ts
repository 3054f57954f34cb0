import type { QueryClient } from '@tanstack/react-query';

import { createStore } from '@/core/state/store';
import { readStates, statesQuery } from './catalogueQueries';
import { bundledStates, type CatalogueSource } from './catalogueSources';
import type { CountryProvider } from './CountryProvider';
import { States } from './models/States';
import { sameRows } from './sameRows';

/** What the forms draw of the state catalogue: the whole list and the current choice. */
export interface StateChoice {
  readonly states: readonly States[];
  readonly selected: States;
}

/** The state catalogue; the states on offer are those of the country catalogue's choice. */
export class StatesProvider {
  private readonly choiceStore = createStore<StateChoice>({
    states: [],
    selected: States.fromJson({}),
  });
  private readonly resultsStore = createStore<readonly States[]>([]);
  /** The list and the choice: the forms redraw when either changes. */
  readonly choice = this.choiceStore.readOnly;
  /** The picker's rows: a search changes these alone, so only the picker's list redraws. */
  readonly results = this.resultsStore.readOnly;
  searchText = '';
  /** Settles when the first loading has ended, well or not. */
  readonly ready: Promise<void>;
  /** The last country's states: each keystroke would otherwise walk the whole catalogue. */
  private countryStates = {
    of: [] as readonly States[],
    countryId: '',
    list: [] as readonly States[],
  };

  /** With `cache`, the file is read through the session's cache, once for every reader. */
  constructor(
    private readonly countryProvider: CountryProvider,
    private readonly source: CatalogueSource = bundledStates,
    private readonly cache?: QueryClient,
  ) {
    this.ready = this.loadStatesFromJSON();
  }

  get states(): readonly States[] {
    return this.choice.get().states;
  }

  get searchResults(): readonly States[] {
    return this.results.get();
  }

  set searchResults(list: readonly States[]) {
    // The same rows again (a query that stays short, say) redraw nothing.
    if (sameRows(list, this.results.get())) return;
    this.resultsStore.set(list);
  }

  get selectedStates(): States {
    return this.choice.get().selected;
  }

  set selectedStates(state: States) {
    this.choiceStore.set({ ...this.choice.get(), selected: state });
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
    this.choiceStore.set({ ...this.choice.get(), states });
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

  private statesOf(countryId: string): readonly States[] {
    const kept = this.countryStates;
    if (kept.of === this.states && kept.countryId === countryId) return kept.list;
    const list = this.states.filter((state) => state.countryId === countryId);
    this.countryStates = { of: this.states, countryId, list };
    return list;
  }
}

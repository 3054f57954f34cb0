/*
 * Checks the country and state catalogues below the screens: loading from the bundled files,
 * searching, picking, refusing malformed files, and sharing one read through the session cache.
 * StatesProvider is built on a CountryProvider, because the states it lists depend on the chosen
 * country. Loading is asynchronous, so tests wait for both `ready` promises, or take fixture
 * catalogues that are already loaded, before they look at a list. Notices go out on two channels,
 * `choice` and `results`, and the later tests pin down which of them a search may raise.
 */
import { setDebugLogSink } from '@/core/log/debugLog';
import { sessionQueryClient } from '@/core/query/sessionQueryClient';
import { fixtureCountries, loadedFixtureCatalogues } from './catalogueFixture';
import { catalogueLists } from './catalogueQueries';
import { CountryProvider } from './CountryProvider';
import { pickCountry } from './picks';
import { StatesProvider } from './StatesProvider';

const names = (list: readonly { name?: string }[]) => list.map((entry) => entry.name);

test('the bundled files: both placeholders chosen, India is "101" with its states', async () => {
  const countries = new CountryProvider();
  const states = new StatesProvider(countries);
  await Promise.all([countries.ready, states.ready]);

  expect(countries.selectedCountry).toMatchObject({ name: 'Please Select Country', phoneCode: 0 });
  // With nothing typed, the results are the very array of the full list, not a copy of it.
  expect(countries.searchResults).toBe(countries.countries);
  expect(countries.countries.find((country) => country.id === '101')?.name).toBe('India');
  // Ids must be unique, since lookups by id take the first match and would never reach a second
  // one.
  expect(new Set(countries.countries.map((country) => country.id)).size).toBe(
    countries.countries.length,
  );

  // No country chosen yet: the state choice is the placeholder and no country's states show.
  expect(states.selectedStates).toMatchObject({ id: '0', name: 'Please Select State' });
  expect(states.searchResults).toEqual([states.selectedStates]);
  expect(states.states.filter((state) => state.countryId === '101').length).toBeGreaterThan(20);
  const countryIds = new Set(countries.countries.map((country) => country.id));
  // Each state must point at a listed country; otherwise no choice of country could bring it up.
  expect(states.states.every((state) => countryIds.has(state.countryId ?? ''))).toBe(true);
});

// The search ignores case and runs over `description`, labels included: "na" keeps every row
// because each text contains "name", and "id: 0" finds entries by phone code, which is what
// follows that label. "91" matches anywhere in the code, so Eritrea's 291 is found beside India's
// 91.
test.each([
  ['i', names(fixtureCountries)],
  ['ind', ['Indonesia', 'India', 'British Indian Ocean Territory']],
  ['IND', ['Indonesia', 'India', 'British Indian Ocean Territory']],
  ['In', ['Indonesia', 'India', 'British Indian Ocean Territory']],
  ['91', ['India', 'Eritrea']],
  ['na', names(fixtureCountries)],
  ['id: 0', ['Please Select Country', 'Antarctica']],
  ['xyz', []],
])('country search %p', async (query, expected) => {
  const { countries } = await loadedFixtureCatalogues();
  countries.setSearchText(query);
  expect(names(countries.searchResults)).toEqual(expected);
});

// "g" keeps all three although "Andhra Pradesh" has no such letter, as a single letter does not
// filter. "ja" finds nothing, because Java belongs to another country.
test.each([
  ['g', ['Andhra Pradesh', 'Goa', 'Kerala']],
  ['GO', ['Goa']],
  ['na', ['Andhra Pradesh', 'Goa', 'Kerala']],
  ['ja', []],
])('state search %p looks only at the chosen country (India)', async (query, expected) => {
  const { countries, states } = await loadedFixtureCatalogues();
  // The choice is set directly, without `pickCountry`, so the search itself must take the country
  // into account.
  countries.selectedCountry = countries.countries[2];
  states.setSearchText(query);
  expect(names(states.searchResults)).toEqual(expected);
});

test('picking a country clears its search and sends the state back to the placeholder', async () => {
  const { countries, states } = await loadedFixtureCatalogues();
  countries.setSearchText('indo');
  let notices = 0;
  // Subscribed before the pick, so that the notices raised by the pick are counted.
  states.choice.subscribe(() => (notices += 1));

  pickCountry(countries, states, countries.searchResults[0]);

  expect(countries.selectedCountry.name).toBe('Indonesia');
  expect(countries.searchText).toBe('');
  expect(countries.searchResults).toBe(countries.countries);
  expect(states.selectedStates).toMatchObject({
    id: '0',
    name: 'Please Select State',
    countryId: '0',
  });
  // A pick lists the placeholder first, ahead of the country's own states; the typed searches
  // above return rows without it.
  expect(names(states.searchResults)).toEqual(['Please Select State', 'Bali', 'Java']);
  expect(notices).toBeGreaterThan(0);
});

// Each row gives the file, the fault and the JSON served in its place. "Narnia" follows valid
// fixture entries, which shows that good rows do not survive a bad one. A state id must be text,
// whereas a country id may be a number, as `Country.fromJson` turns it into text.
test.each([
  ['countries.json', 'is not a list', { countries: [] }],
  ['countries.json', 'is empty', []],
  ['countries.json', 'has an element that is not an object', [...fixtureCountries, 'Narnia']],
  ['countries.json', 'has a phone code as text', [{ id: 1, name: 'India', phoneCode: '91' }]],
  ['countries.json', 'has a flag that is not text', [{ id: 1, name: 'India', flag: 5 }]],
  ['states.txt', 'is not a list', 'Goa'],
  ['states.txt', 'has a state id as a number', [{ id: 1, name: 'Goa', country_id: '101' }]],
])('%s that %s is not loaded: lists and choice stay empty', async (file, _, json) => {
  const log: string[] = [];
  setDebugLogSink((line) => log.push(line));
  // Only the file under test gets the bad JSON; the other provider keeps its usual source, so a
  // single log line is expected.
  const countries = new CountryProvider(file === 'countries.json' ? () => json : undefined);
  const states = new StatesProvider(countries, file === 'states.txt' ? () => json : undefined);
  // `ready` has to resolve for the refused file too, otherwise this await would throw before
  // anything is checked.
  await Promise.all([countries.ready, states.ready]);
  // Taken off before the assertions, so a failing one cannot leave the sink in place for later
  // tests.
  setDebugLogSink(undefined);

  const failed = file === 'countries.json' ? countries : states;
  const list = failed instanceof CountryProvider ? failed.countries : failed.states;
  const chosen = failed instanceof CountryProvider ? failed.selectedCountry : failed.selectedStates;
  expect(list).toEqual([]);
  expect(failed.searchResults).toEqual([]);
  // The choice is still an object, only without a name, so a screen can read
  // `selectedCountry.name` before or without a successful load.
  expect(chosen).toMatchObject({ name: undefined });
  expect(log).toEqual([expect.stringContaining(file)]);
});

test('a search reaches the picker list alone: screens that show the choice hear nothing', async () => {
  const { countries, states } = await loadedFixtureCatalogues();
  pickCountry(
    countries,
    states,
    countries.countries.find((c) => c.id === '101')!,
  );
  // Both listeners are added after the pick, so its own notices do not count.
  const plain = jest.fn();
  const list = jest.fn();
  states.choice.subscribe(plain);
  states.results.subscribe(list);

  states.setSearchText('Ke');
  expect(names(states.searchResults)).toEqual(['Kerala']);
  expect([plain.mock.calls.length, list.mock.calls.length]).toEqual([0, 1]);
});

test('a keystroke that leaves the same rows (a one-letter query) redraws nothing', async () => {
  const { countries, states } = await loadedFixtureCatalogues();
  pickCountry(
    countries,
    states,
    countries.countries.find((c) => c.id === '101')!,
  );
  // Typing and clearing first matters: right after a pick the rows still include the placeholder,
  // and "K" would then change the list. From here both the old and the new rows are India's three
  // states.
  states.setSearchText('Ke');
  states.setSearchText('');
  const list = jest.fn();
  states.results.subscribe(list);

  states.setSearchText('K');
  expect(names(states.searchResults)).toEqual(['Andhra Pradesh', 'Goa', 'Kerala']);
  expect(list).not.toHaveBeenCalled();
});

test('through the session cache each file is read once, for the pickers and the profile alike', async () => {
  const cache = sessionQueryClient();
  const countries = new CountryProvider(undefined, cache);
  const states = new StatesProvider(countries, undefined, cache);
  await Promise.all([countries.ready, states.ready]);
  const lists = await catalogueLists(cache);
  // `toBe` compares identity: the profile's lists are the same arrays as the pickers', not equal
  // ones from a second read.
  expect(lists.countries).toBe(countries.countries);
  expect(lists.states).toBe(states.states);
});

test('with no picker opened, the names are read from the files and the session keeps neither', async () => {
  const cache = sessionQueryClient();
  const lists = await catalogueLists(cache);
  expect(lists.countries.find((country) => country.id === '101')?.name).toBe('India');
  expect(lists.states.filter((state) => state.countryId === '101').length).toBeGreaterThan(30);
  // Reading the names alone leaves no query behind in the cache.
  expect(cache.getQueryCache().getAll()).toEqual([]);
});

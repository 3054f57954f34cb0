/*
 * Renders the profile page with the session's query client and small fixture catalogues, then
 * drives it by presses and typing. Before each test a profile answer is queued and read, so the
 * page opens with data, while spies stand in for the update call and for screen pushes. No picker
 * screen opens here: the tests change the shared catalogues directly with the pick functions, then
 * check what the page shows and what the update spy received.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { commonFunction } from '@/core/common/CommonFunction';
import * as navigation from '@/core/navigation/navigation';
import { SessionQueries } from '@/core/query/SessionQueries';
import { sessionQueryClient } from '@/core/query/sessionQueryClient';
import { sessionStore } from '@/core/session/session';
import { Colors } from '@/core/ui/colors';
import {
  cacheFixtureCatalogues,
  loadedFixtureCatalogues,
} from '@/features/catalogues/catalogueFixture';
import { CatalogueScope, type Catalogues } from '@/features/catalogues/CatalogueScope';
import { pickCountry, pickState } from '@/features/catalogues/picks';
import {
  EMAIL_INVALID,
  FIELD_REQUIRED,
  SELECT_STATE,
} from '@/features/login/register/registerValidation';
import { ProfileUpdateProvider } from '@/features/profile/api/providers/ProfileUpdateProvider';
import { fetchProfile } from '@/features/profile/profileQuery';
import { AARAV, withSignedInSandbox } from '@/testing/signedInSandbox';
import type { Fault } from '@sandbox/faults';
import { EMPTY_FIELDS, ProfileUi } from './ProfileUi';

/**
 * The e-mail the queued profile carries; the back-arrow test expects it again once the typing is
 * dropped.
 */
const STORED = 'aarav.sharma@example.in';

const env = withSignedInSandbox();
let catalogues: Catalogues;
let updates: jest.SpyInstance;

/**
 * Given an answer, queues it for a single read of the profile endpoint and then makes that read,
 * so the two must stay in this order. Without one it just reads what the sandbox has.
 */
const readProfile = (answer?: Pick<Fault, 'kind' | 'json'>) => {
  if (answer) env.sandbox.state.queueFault({ endpoint: 'profile', ...answer, times: 1 });
  return fetchProfile(AARAV);
};

beforeEach(async () => {
  catalogues = await loadedFixtureCatalogues();
  // The profile's places are named from the same small catalogues the pickers show.
  await cacheFixtureCatalogues(sessionQueryClient());
  // Country 101 and state 3 are the places the tests see as "India" and "Goa"; an edit that picks
  // nothing must send these same ids back.
  await readProfile({
    kind: 'answer',
    json: {
      status: 0,
      body: {
        name: 'Aarav Sharma',
        country: '101',
        state: '3',
        email: STORED,
        mobile: AARAV,
        userId: 'VC543210',
      },
    },
  });
  // The edit stays on its way: what the page sends is what these tests read.
  updates = jest
    .spyOn(ProfileUpdateProvider.prototype, 'updateProfileData')
    .mockReturnValue(new Promise(() => {}));
  // With pushes silenced, pressing a place only records the route name, and the page under test
  // stays rendered.
  jest.spyOn(navigation, 'pushScreen').mockImplementation(() => {});
});
// Puts the real functions back, so calls recorded in one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the catalogues variable when called, so a test that swaps or changes the catalogues
 * beforehand gets its own version on the page.
 */
const showPage = () =>
  render(
    <SessionQueries>
      <CatalogueScope catalogues={catalogues}>
        <ProfileUi />
      </CatalogueScope>
    </SessionQueries>,
  );

const emailField = () => screen.getByLabelText('Email');
const tileSelected = (index: number) =>
  screen.getByTestId(`profile-tile-${index}`).props['aria-current'] as boolean | undefined;

/**
 * Tile 1 is "Profile Edit". Awaiting the press lets the state changes it causes settle before the
 * test looks at the page.
 */
async function enterEditMode() {
  await fireEvent.press(screen.getByTestId('profile-tile-1'));
}

test('the profile is shown, read-only, until "Profile Edit"', async () => {
  await showPage();
  expect(screen.getByText('Aarav Sharma')).toBeOnTheScreen();
  expect(screen.getByText('User ID : VC543210')).toBeOnTheScreen();
  expect(screen.getByText('9876543210')).toBeOnTheScreen();
  expect(screen.getByText('India')).toBeOnTheScreen();
  expect(emailField().props.editable).toBe(false);
  expect(screen.queryByText('save')).toBeNull();
  await enterEditMode();
  expect(emailField().props.editable).toBe(true);
  expect(tileSelected(1)).toBe(true);
});

test('the catalogues are read for an edit only, not to show the page', async () => {
  const asked: (string | symbol)[] = [];
  const made = catalogues;
  // The proxy notes each property name the page asks for and passes the real value through. It has
  // to replace the variable before rendering; the list stays empty while the page only shows, and
  // holds "states" once an edit begins.
  catalogues = new Proxy(made, {
    get: (target, key) => {
      asked.push(key);
      return target[key as keyof Catalogues];
    },
  });
  await showPage();
  expect(screen.getByText('India')).toBeOnTheScreen();
  expect(asked).toEqual([]);
  await enterEditMode();
  expect(asked).toContain('states');
});

test('a read that failed leaves the veil alone on the page', async () => {
  // Reads again with a malformed answer after the good one from the setup, so the page must show
  // the veil and not the earlier name.
  await readProfile({ kind: 'malformed' });
  await showPage();
  expect(screen.getByTestId('loading-veil')).toBeOnTheScreen();
  expect(screen.queryByText('Aarav Sharma')).toBeNull();
});

// An emptied field counts as typed and is reported as required, while "aarav@" lacks a domain and
// is reported as invalid.
test.each([
  ['', FIELD_REQUIRED],
  ['aarav@', EMAIL_INVALID],
])('typing %j shows %j under the field', async (typed, message) => {
  await showPage();
  await enterEditMode();
  await fireEvent.changeText(emailField(), typed);
  expect(screen.getByText(message)).toBeOnTheScreen();
});

test('the back arrow leaves edit mode and discards the typing', async () => {
  await showPage();
  await enterEditMode();
  await fireEvent.changeText(emailField(), 'typed@example.in');
  await fireEvent.press(screen.getByLabelText('Back'));
  // Leaving the edit clears the draft, so the field falls back to the profile's own e-mail.
  expect(emailField().props.value).toBe(STORED);
  expect(screen.queryByText('save')).toBeNull();
  expect(updates).not.toHaveBeenCalled();
});

test('saving blanks only: "Enter all the fields", no request, still editing', async () => {
  const toast = jest.spyOn(commonFunction, 'toast');
  await showPage();
  await enterEditMode();
  // Three blanks trim to an empty string, so saving stops at its first check, before a request is
  // built or edit mode is left.
  await fireEvent.changeText(emailField(), '   ');
  await fireEvent.press(screen.getByText('save'));
  expect(toast).toHaveBeenCalledWith(EMPTY_FIELDS, Colors.red);
  expect(updates).not.toHaveBeenCalled();
  expect(screen.getByText('save')).toBeOnTheScreen();
});

/**
 * Takes the places from the first update sent. With no update there is no first call, and reading
 * it throws, which fails the test.
 */
const sentPlaces = () => {
  const { country, state } = updates.mock.calls[0][0];
  return { country, state };
};

// The second case leaves a foreign choice in the shared catalogues before the page opens. Starting
// the edit presets the profile's own places over it, so the choice does not count as picked here
// and 101 and 3 are sent in both cases.
test.each([
  ['the catalogues as they start', () => {}],
  [
    'a country picked on the login form',
    () => pickCountry(catalogues.countries, catalogues.states, catalogues.countries.countries[1]),
  ],
])('an e-mail-only save after %s sends the own places', async (_, before) => {
  await act(before);
  await showPage();
  await enterEditMode();
  await fireEvent.changeText(emailField(), 'new@example.in');
  await fireEvent.press(screen.getByText('save'));
  expect(sentPlaces()).toEqual({ country: '101', state: '3' });
});

test('a picked country needs one of its states before it is saved', async () => {
  const toast = jest.spyOn(commonFunction, 'toast');
  await showPage();
  await enterEditMode();
  await fireEvent.press(screen.getByText('India'));
  expect(navigation.pushScreen).toHaveBeenCalledWith('SelectCountry');
  const [indonesia] = catalogues.countries.countries.filter((c) => c.id === '99');
  // Changing the country puts the state back to its placeholder. Saving now finds no usable state,
  // so it shows a toast and sends nothing.
  await act(() => pickCountry(catalogues.countries, catalogues.states, indonesia));
  expect(screen.getByText('Indonesia')).toBeOnTheScreen();
  expect(screen.getByText('Please Select State')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('save'));
  expect(toast).toHaveBeenCalledWith(SELECT_STATE, Colors.red);
  expect(updates).not.toHaveBeenCalled();

  expect(catalogues.states.searchResults.map((s) => s.name)).toEqual([
    'Please Select State',
    'Bali',
    'Java',
  ]);
  // Index 0 is the placeholder, so index 1 is Bali, whose id 2 goes out with country 99.
  await act(() => pickState(catalogues.states, catalogues.states.searchResults[1]));
  await fireEvent.press(screen.getByText('save'));
  expect(sentPlaces()).toEqual({ country: '99', state: '2' });
  // The update promise never settles, so this also shows that edit mode closes without waiting for
  // the server.
  expect(screen.queryByText('save')).toBeNull();
});

test('the state picker of an edit lists the own country, and typing outlives it', async () => {
  await act(() =>
    pickCountry(catalogues.countries, catalogues.states, catalogues.countries.countries[1]),
  );
  await showPage();
  await enterEditMode();
  // Typed before the state is picked, to prove that the redraw after a pick keeps the draft.
  await fireEvent.changeText(emailField(), 'typed@example.in');
  await fireEvent.press(screen.getByText('Goa'));
  expect(catalogues.states.searchResults.map((s) => s.name)).toEqual([
    'Andhra Pradesh',
    'Goa',
    'Kerala',
  ]);
  // Index 2 is Kerala, sent below as state 5; the country was not picked in this edit, so the
  // profile's 101 goes with it.
  const kerala = catalogues.states.searchResults[2];
  await act(() => pickState(catalogues.states, kerala));
  expect(emailField().props.value).toBe('typed@example.in');
  expect(screen.getByText('Kerala')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('save'));
  expect(updates.mock.calls[0][0]).toMatchObject({
    email: 'typed@example.in',
    country: '101',
    state: '5',
  });
});

test('"Privacy" opens the remote address in the app, then is highlighted', async () => {
  env.fakes.remoteConfig.values.pp = 'https://example.in/privacy';
  // The address has to be active before the tile is pressed, because the page looks it up at that
  // moment.
  await env.fakes.remoteConfig.fetchAndActivate();
  await showPage();
  await fireEvent.press(screen.getByTestId('profile-tile-3'));
  expect(env.fakes.links.opened).toEqual([{ url: 'https://example.in/privacy', where: 'app' }]);
  expect(tileSelected(3)).toBe(true);
});

test('"Language" opens the language screen', async () => {
  await showPage();
  await fireEvent.press(screen.getByTestId('profile-tile-2'));
  expect(navigation.pushScreen).toHaveBeenCalledWith('SelectLanguage');
  expect(tileSelected(2)).toBe(true);
});

test('"Logout" asks first: "No" closes and leaves the tile highlighted, "Yes" signs out', async () => {
  await showPage();
  // Tile 0 is highlighted when the page opens, so another tile is selected first; otherwise the
  // later check on tile 0 would pass without the press having done anything.
  await fireEvent.press(screen.getByTestId('profile-tile-2'));
  await fireEvent.press(screen.getByTestId('profile-tile-0'));
  expect(screen.getByText('Are you sure you want to log out')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('No'));
  expect(screen.queryByText('Are you sure you want to log out')).toBeNull();
  expect(tileSelected(0)).toBe(true);
  await fireEvent.press(screen.getByTestId('profile-tile-0'));
  await fireEvent.press(screen.getByText('Yes'));
  // The page starts the sign-out without awaiting it, so the test has to poll the session store.
  await waitFor(() => expect(sessionStore.get().kind).toBe('signedOut'));
});

test('the e-mail being edited takes at most 254 characters', async () => {
  await showPage();
  await enterEditMode();
  expect(emailField()).toHaveProp('maxLength', 254);
});

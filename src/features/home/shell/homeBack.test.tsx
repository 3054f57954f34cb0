/*
 * Presses the hardware back button on the real home shell and checks who answers: a screen above
 * it, the profile's edit mode or the shell itself. The system's listener list is replaced by an
 * array the tests can walk, and results are read from the navigation state and the page on show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { homePage } from '@/core/navigation/homePage';
import { navigationRef } from '@/core/navigation/navigation';
import { showHome, tapPage } from '@/testing/homeShell';
import { withSignedInSandbox } from '@/testing/signedInSandbox';

withSignedInSandbox();

// Android asks the newest listener first and stops at the first that handles the press.
type Listener = Parameters<typeof BackHandler.addEventListener>[1];
const listeners: Listener[] = [];
// The list is emptied in place because the mock and the press helper share this one array. Removal
// takes a listener out by identity, as an unmounting screen expects.
beforeEach(() => {
  listeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
});
let stopFollowing: (() => void) | undefined;
afterEach(() => {
  stopFollowing?.();
  jest.restoreAllMocks();
});

/**
 * Walks a reversed copy so the registration order survives, and stops at the first listener that
 * returns true. It runs inside act so that state updates are applied before the checks.
 */
const pressBack = () =>
  act(
    () =>
      void [...listeners]
        .reverse()
        .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() })),
  );
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function showHomeOnPage(page: number) {
  stopFollowing = await showHome();
  await tapPage(page);
}

test.each([
  ['the first page', 0],
  ['another page', 3],
])('a screen over the shell on %s takes the press itself', async (_, page) => {
  await showHomeOnPage(page);
  await act(() => navigationRef.navigate('SelectLanguage'));
  expect(routeNames()).toEqual(['/home', 'SelectLanguage']);

  await pressBack();
  expect(routeNames()).toEqual(['/home']);
  // Had the shell also acted, page 3 would have become 0, or page 0 would show the hint.
  expect(homePage.get()).toBe(page);
  expect(screen.queryByTestId('back-hint')).toBeNull();
});

test('with nothing over it the shell goes back to its first page', async () => {
  await showHomeOnPage(3);
  await pressBack();
  expect(homePage.get()).toBe(0);
  expect(routeNames()).toEqual(['/home']);
});

test('a picker opened from the profile edit closes on back and the edit goes on', async () => {
  await showHomeOnPage(4);
  await waitFor(() => expect(screen.getByTestId('profile-tile-1')).toBeOnTheScreen());
  await fireEvent.press(screen.getByTestId('profile-tile-1'));
  await act(() => navigationRef.navigate('SelectCountry'));

  // The first press closes the picker alone and the second ends the edit. Page 4 stays on show
  // because the profile handles that press before the shell can go to its first page.
  await pressBack();
  expect(routeNames()).toEqual(['/home']);
  expect(screen.getByText('save')).toBeOnTheScreen();

  await pressBack();
  expect(screen.queryByText('save')).toBeNull();
  expect(homePage.get()).toBe(4);
});

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { commonVariable } from '@/core/common/CommonVariable';
import { navigationRef, replaceStackWith } from '@/core/navigation/navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { SessionQueries } from '@/core/query/SessionQueries';
import { loadedFixtureCatalogues } from '@/features/catalogues/catalogueFixture';
import { CatalogueScope } from '@/features/catalogues/CatalogueScope';
import { withSignedInSandbox } from '@/testing/signedInSandbox';
import { Home } from './Home';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Cover = () => <Text>covering screen</Text>;

withSignedInSandbox();

// Android asks the newest listener first and stops at the first that handles the press.
type Listener = Parameters<typeof BackHandler.addEventListener>[1];
const listeners: Listener[] = [];
beforeEach(() => {
  listeners.length = 0;
  commonVariable.networkAvailable = true;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

const pressBack = () =>
  act(
    () =>
      void [...listeners]
        .reverse()
        .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() })),
  );
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function showHomeOnPage(page: number) {
  const catalogues = await loadedFixtureCatalogues();
  await render(
    <CatalogueScope catalogues={catalogues}>
      <SessionQueries>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/" component={Cover} />
            <Stack.Screen name="/home" component={Home} />
            <Stack.Screen name="SelectLanguage" component={Cover} />
            <Stack.Screen name="SelectCountry" component={Cover} />
          </Stack.Navigator>
        </NavigationContainer>
      </SessionQueries>
    </CatalogueScope>,
  );
  // As after a sign-in: the shell arrives in a navigator that was already listening.
  await act(() => replaceStackWith('/home'));
  // The preload puts the shell on its first page once the banners are in.
  await waitFor(() => expect(screen.getByText('Veltro Agency')).toBeOnTheScreen());
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  await fireEvent.press(within(screen.getByTestId('home-bar')).getAllByRole('tab')[page]);
  expect(commonVariable.currentPage).toBe(page);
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
  expect(commonVariable.currentPage).toBe(page);
  expect(screen.queryByTestId('back-hint')).toBeNull();
});

test('with nothing over it the shell goes back to its first page', async () => {
  await showHomeOnPage(3);
  await pressBack();
  expect(commonVariable.currentPage).toBe(0);
  expect(routeNames()).toEqual(['/home']);
});

test('a picker opened from the profile edit closes on back and the edit goes on', async () => {
  await showHomeOnPage(4);
  await waitFor(() => expect(screen.getByTestId('profile-tile-1')).toBeOnTheScreen());
  await fireEvent.press(screen.getByTestId('profile-tile-1'));
  await act(() => navigationRef.navigate('SelectCountry'));

  await pressBack();
  expect(routeNames()).toEqual(['/home']);
  expect(screen.getByText('save')).toBeOnTheScreen();

  await pressBack();
  expect(screen.queryByText('save')).toBeNull();
  expect(commonVariable.currentPage).toBe(4);
});

/*
 * Drives the two pickers through a real native stack navigator, with a small form as the screen
 * that opens them. The form and the pickers share one pair of providers through CatalogueScope, so
 * a pick made on one screen shows on the other. `renderForm` also returns those providers, which
 * lets a test check the state behind the screens, such as a cleared search. The last test leaves
 * the fixtures out and watches the session cache to see when the scope starts reading.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { SessionQueries } from '@/core/query/SessionQueries';
import { sessionQueryClient } from '@/core/query/sessionQueryClient';
import { loadedFixtureCatalogues } from './catalogueFixture';
import { countriesQuery, statesQuery } from './catalogueQueries';
import { CatalogueScope, useCountryProvider, useStatesProvider } from './CatalogueScope';
import { SelectCountry } from './SelectCountry';
import { SelectStates } from './SelectStates';

/**
 * None of the routes takes parameters: a picker hands its result back through the shared
 * providers, not through navigation.
 */
type Routes = { Form: undefined; SelectCountry: undefined; SelectStates: undefined };
const Stack = createNativeStackNavigator<Routes>();

// Stands in for the registration form: the two choices and the buttons that open the pickers.
function Form() {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  const { selectedCountry } = useCountryProvider();
  const { selectedStates } = useStatesProvider();
  return (
    <View>
      <Text testID="country">{selectedCountry.name}</Text>
      <Text testID="state">{selectedStates.name}</Text>
      <Pressable onPress={() => navigation.navigate('SelectCountry')}>
        <Text>open countries</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('SelectStates')}>
        <Text>open states</Text>
      </Pressable>
    </View>
  );
}

async function renderForm() {
  // Loaded before rendering, so the placeholders are there at the first draw and no test has to
  // wait for them.
  const catalogues = await loadedFixtureCatalogues();
  await render(
    <CatalogueScope catalogues={catalogues}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Form" component={Form} />
          <Stack.Screen name="SelectCountry" component={SelectCountry} />
          <Stack.Screen name="SelectStates" component={SelectStates} />
        </Stack.Navigator>
      </NavigationContainer>
    </CatalogueScope>,
  );
  return catalogues;
}

test('a country is searched and picked; the state picker then offers its states', async () => {
  const catalogues = await renderForm();
  expect(screen.getByTestId('country')).toHaveTextContent('Please Select Country');
  expect(screen.getByTestId('state')).toHaveTextContent('Please Select State');

  await fireEvent.press(screen.getByText('open countries'));
  expect(screen.getByRole('header', { name: 'Search your country' })).toBeOnTheScreen();
  // Entries with phone code 0, such as Antarctica and the placeholder, show their name alone;
  // others add the code, as in "Indonesia (+62)".
  expect(screen.getByText('Antarctica')).toBeOnTheScreen();
  expect(screen.getByText('Please Select Country')).toBeOnTheScreen();
  await fireEvent.changeText(screen.getByPlaceholderText('Search your country'), 'indo');
  // "indo" is not part of India's searched text, so its row goes while Indonesia's stays.
  expect(screen.queryByText('India (+91)')).not.toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Indonesia (+62)'));

  expect(screen.getByTestId('country')).toHaveTextContent('Indonesia');
  expect(screen.getByTestId('state')).toHaveTextContent('Please Select State');
  // Picking clears the search, so the country picker opens with its full list next time.
  expect(catalogues.countries.searchText).toBe('');

  await fireEvent.press(screen.getByText('open states'));
  expect(screen.getByRole('header', { name: 'Search your states' })).toBeOnTheScreen();
  // The form's own pressables have no button role, so this finds just the back arrow and the rows,
  // in the order shown. The placeholder is offered as a row as well.
  expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
    'Back',
    'Please Select State',
    'Bali',
    'Java',
  ]);
  await fireEvent.changeText(screen.getByPlaceholderText('Search your states'), 'jav');
  expect(screen.queryByText('Bali')).not.toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Java'));

  expect(screen.getByTestId('state')).toHaveTextContent('Java');
  expect(catalogues.states.searchText).toBe('');
});

test('the back arrow closes a picker and keeps the choice', async () => {
  await renderForm();
  await fireEvent.press(screen.getByText('open countries'));
  // The header is held from before the press, so the later check is about this very element having
  // left the screen.
  const header = screen.getByRole('header', { name: 'Search your country' });
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(header).not.toBeOnTheScreen();
  expect(screen.getByTestId('country')).toHaveTextContent('Please Select Country');
});

test('the picker search takes at most 60 characters', async () => {
  await renderForm();
  await fireEvent.press(screen.getByText('open countries'));
  // Checked as a prop, since the native text field is what enforces the limit.
  expect(screen.getByLabelText('Search your country')).toHaveProp('maxLength', 60);
});

test('the scope reads a catalogue through the session cache only once a screen asks for it', async () => {
  // Asks for the country only; the states are never requested by this component.
  function Asks() {
    const { selectedCountry } = useCountryProvider();
    return <Text testID="country">{selectedCountry.name}</Text>;
  }
  // `getQueryData` looks into the cache without starting a fetch, so counting does not disturb
  // what is measured. A catalogue that has not been read counts as 0.
  const cached = () => ({
    countries: sessionQueryClient().getQueryData(countriesQuery().queryKey)?.length ?? 0,
    states: sessionQueryClient().getQueryData(statesQuery().queryKey)?.length ?? 0,
  });
  // Without a `catalogues` prop the scope has to supply its own providers, and mounting it must
  // not read any file yet.
  const view = await render(
    <SessionQueries>
      <CatalogueScope>
        <View />
      </CatalogueScope>
    </SessionQueries>,
  );
  expect(cached()).toEqual({ countries: 0, states: 0 });

  // The same components stay in the same places, so React keeps the mounted scope and only its
  // child changes.
  await view.rerender(
    <SessionQueries>
      <CatalogueScope>
        <Asks />
      </CatalogueScope>
    </SessionQueries>,
  );
  await waitFor(() =>
    expect(screen.getByTestId('country')).toHaveTextContent('Please Select Country'),
  );
  expect(cached().countries).toBeGreaterThan(200);
  // The states arrive too, although only the country was asked for; they load separately, hence a
  // wait of their own.
  await waitFor(() => expect(cached().states).toBeGreaterThan(1000));
});

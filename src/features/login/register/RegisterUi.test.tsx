import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { Colors } from '@/core/ui/colors';
import { toastQueue } from '@/core/ui/toast/toastQueue';
import { CatalogueScope, type Catalogues } from '@/features/catalogues/CatalogueScope';
import { CountryProvider } from '@/features/catalogues/CountryProvider';
import { StatesProvider } from '@/features/catalogues/StatesProvider';
import * as signIn from '@/features/login/signIn';
import { localizationService } from '@/i18n/LocalizationService';
import { installFakeServices } from '@/testing/fakeServices';
import { RegisterUi } from './RegisterUi';
import { EMAIL_INVALID, FIELD_REQUIRED, SELECT_COUNTRY, SELECT_STATE } from './registerValidation';

const Stack = createNativeStackNavigator<RootStackParamList>();

let catalogues: Catalogues;
let register: jest.SpyInstance;
/**
 * Lives for the whole module, unlike the spy, so its calls are cleared before each test to keep
 * the counts separate.
 */
const onLogin = jest.fn();

beforeEach(async () => {
  installFakeServices();
  onLogin.mockClear();
  // The form is tested alone: what the registration does with its details is the operation's.
  register = jest.spyOn(signIn, 'register').mockResolvedValue(false);
  // The order matters: the placeholder comes first and India second, and `choose` picks India by
  // index 1.
  const countries = new CountryProvider(() => [
    { id: 0, sortname: null, name: 'Please Select Country', phoneCode: 0, flag: null },
    { id: 101, sortname: 'IN', name: 'India', phoneCode: 91, flag: null },
  ]);
  // `country_id` is India's id as a string, which ties this one state to the country above.
  const states = new StatesProvider(countries, () => [
    { id: '22', name: 'Maharashtra', country_id: '101' },
  ]);
  // Both catalogues have to be loaded before the first render, or the rows and `choose` would find
  // no entries.
  await Promise.all([countries.ready, states.ready]);
  catalogues = { countries, states };
});

afterEach(() => jest.restoreAllMocks());

function PickerStandIn() {
  return <Text>picker</Text>;
}

/**
 * Reads `catalogues` when it renders, not when it is defined, so each test's form sees the
 * providers made in its own beforeEach.
 */
function FormRoute() {
  return (
    <CatalogueScope catalogues={catalogues}>
      <RegisterUi onLogin={onLogin} />
    </CatalogueScope>
  );
}

/**
 * Attaches the app's own navigationRef, through which the tests read the current route and go back
 * from a picker.
 */
async function renderForm() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LoginPage" component={FormRoute} />
        <Stack.Screen name="SelectCountry" component={PickerStandIn} />
        <Stack.Screen name="SelectStates" component={PickerStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** India chosen; the state is the placeholder a new country leaves, or Maharashtra. */
async function choose({ state }: { state: 'placeholder' | 'Maharashtra' }) {
  const { countries, states } = catalogues;
  // The providers are changed from outside the form, so act lets the resulting renders finish
  // before the test goes on.
  await act(async () => {
    countries.selectedCountry = countries.countries[1];
    states.resetSearch();
    // Set last, after the country and the reset, so that the state chosen here is the one that
    // stays.
    if (state === 'Maharashtra') states.selectedStates = states.states[0];
  });
}

async function fill(name: string, email: string) {
  await fireEvent.changeText(screen.getByLabelText('Name'), name);
  await fireEvent.changeText(screen.getByLabelText('Email ID'), email);
}

const submit = () => fireEvent.press(screen.getByText('Submit'));

test('the name takes at most 60 characters, the e-mail 254', async () => {
  await renderForm();
  expect(screen.getByLabelText('Name')).toHaveProp('maxLength', 60);
  expect(screen.getByLabelText('Email ID')).toHaveProp('maxLength', 254);
});

test('messages appear only on Submit: both fields empty', async () => {
  await renderForm();
  await fill('', '');
  // Typing alone, even of empty text, must not bring up a message; only Submit does.
  expect(screen.queryByText(FIELD_REQUIRED)).toBeNull();
  await submit();
  expect(screen.getAllByText(FIELD_REQUIRED)).toHaveLength(2);
  // The country is still the placeholder, yet no toast asks for it: the field messages come first.
  expect(toastQueue.visible).toBeUndefined();
  expect(register).not.toHaveBeenCalled();
});

test('a shown message follows the typing and goes when its field is right', async () => {
  await renderForm();
  await submit();
  await fireEvent.changeText(screen.getByLabelText('Name'), 'Asha');
  // The name's message has gone, so the one left belongs to the e-mail.
  expect(screen.getAllByText(FIELD_REQUIRED)).toHaveLength(1);
  // The field is no longer empty but not yet an address, so its message changes from required to
  // invalid without another Submit.
  await fireEvent.changeText(screen.getByLabelText('Email ID'), 'asha@');
  expect(screen.getByText(EMAIL_INVALID)).toBeOnTheScreen();
  await fireEvent.changeText(screen.getByLabelText('Email ID'), 'asha@example.com');
  expect(screen.queryByText(EMAIL_INVALID)).toBeNull();
  expect(screen.queryByText(FIELD_REQUIRED)).toBeNull();
});

test('a fresh form shows both placeholders: no state of a country not chosen', async () => {
  await renderForm();
  expect(screen.getByLabelText('Country: Please Select Country')).toBeOnTheScreen();
  expect(screen.getByLabelText('State: Please Select State')).toBeOnTheScreen();
  // The list offers the placeholder alone, although the catalogue holds Maharashtra, because no
  // country is chosen yet.
  expect(catalogues.states.searchResults.map((state) => state.name)).toEqual([
    'Please Select State',
  ]);
});

// Blanks count as empty, a space inside the address is invalid, and capitals are accepted;
// undefined stands for no message.
test.each([
  ['   ', FIELD_REQUIRED],
  ['someone@', EMAIL_INVALID],
  ['some one@example.com', EMAIL_INVALID],
  ['Some.One@Example.COM', undefined],
])('the e-mail %j reads %j', async (email, message) => {
  await renderForm();
  await fill('Asha', email);
  await submit();
  // Looks for both messages, so the wrong one showing fails the test just as a missing one does.
  const shown = [FIELD_REQUIRED, EMAIL_INVALID].filter((text) => screen.queryByText(text));
  expect(shown).toEqual(message ? [message] : []);
});

// The first row arranges nothing and keeps the country placeholder; the second picks India but no
// state, which moves the question on to the state.
test.each([
  ['the country placeholder', async () => undefined, SELECT_COUNTRY],
  ['a new country without a state', () => choose({ state: 'placeholder' }), SELECT_STATE],
])('a valid form with %s asks for it', async (_, arrange, message) => {
  await renderForm();
  await arrange();
  await fill('Asha', 'asha@example.com');
  await submit();
  expect(toastQueue.visible).toMatchObject({ message, background: Colors.red });
  expect(register).not.toHaveBeenCalled();
});

test('a complete form hands its details to the registration, the country and state by id', async () => {
  await renderForm();
  await choose({ state: 'Maharashtra' });
  await fill('Asha', 'asha@example.com');
  await submit();
  // The numeric id 101 must arrive as the string "101". Comparing the whole list of calls also
  // proves there was exactly one.
  expect(register.mock.calls).toEqual([
    [{ name: 'Asha', email: 'asha@example.com', country: '101', state: '22' }],
  ]);
});

test('the rows show the choices through the lookup; a tap opens their pickers', async () => {
  await renderForm();
  await choose({ state: 'placeholder' });
  // The two leading blanks are part of the country row's text; the state row has none.
  expect(screen.getByText('  India')).toBeOnTheScreen();
  expect(screen.getByText('Please Select State')).toBeOnTheScreen();
  // The mounted form has to follow the change of language without being rendered anew by the test.
  await act(() => localizationService.changeLocale('Hindi'));
  expect(screen.getByText('कृपया राज्य चुनें')).toBeOnTheScreen();

  // The label joins the translated field name and the choice; "India" itself stays as it is in
  // Hindi.
  await fireEvent.press(screen.getByLabelText('देश: India'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('SelectCountry');
  // Back to the form first, since the state row is tapped there and the country picker still lies
  // on top.
  await act(async () => navigationRef.goBack());
  await fireEvent.press(screen.getByLabelText('राज्य: कृपया राज्य चुनें'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('SelectStates');
});

test('"Login." asks for the login form and registers nothing', async () => {
  await renderForm();
  await fireEvent.press(screen.getByText('Login.'));
  expect(onLogin).toHaveBeenCalledTimes(1);
  expect(register).not.toHaveBeenCalled();
});

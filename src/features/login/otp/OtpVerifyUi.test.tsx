/*
 * Drives the code screen through its rendered text and input, with the phone service faked and the
 * server replaced by a sandbox. The screen sits in a real navigation stack, so moves made through
 * navigationRef can be checked along with what is drawn. Time stands still unless a test calls
 * pass, which moves the countdown's clock and its ticks together. Tests that need a code already
 * asked for call codeSent before renderOtp, because the screen does not ask for one when it opens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goBack, navigationRef } from '@/core/navigation/navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { signedInUser } from '@/core/session/session';
import { Colors } from '@/core/ui/colors';
import { toastQueue } from '@/core/ui/toast/toastQueue';
import { askForCode, INVALID_OTP } from '@/features/login/signIn';
import { isolated } from '@/i18n/bidi';
import { localizationService } from '@/i18n/LocalizationService';
import { installFakeServices, type FakeServices } from '@/testing/fakeServices';
import { withTestSandbox } from '@/testing/testSandbox';
import { OtpVerifyUi } from './OtpVerifyUi';
import { WRONG_OTP_MESSAGE } from './useOtpVerifyState';

const AARAV = '9876543210';
const PHONE = `+91${AARAV}`;
const Stack = createNativeStackNavigator<RootStackParamList>();

const env = withTestSandbox();
let fakes: FakeServices;

// Fake timers keep the countdown and the animations still until a test moves them.
beforeEach(() => {
  // The fake clock covers Date.now as well as the timers; the countdown computes its seconds from
  // the former and ticks by the latter, so both must move together.
  jest.useFakeTimers();
  fakes = installFakeServices();
});
afterEach(() => jest.useRealTimers());

/** The login form's step: the number checked and its code sent, as the screen is opened. */
async function codeSent() {
  // Real timers run while the request is awaited, since a timed wait inside it would never end on
  // a clock that stands still. The fake ones return before the screen is rendered, so its
  // countdown starts on them.
  jest.useRealTimers();
  expect(await askForCode(AARAV, '91', 'login')).toBe('codeSent');
  jest.useFakeTimers();
}

/**
 * Takes the place of the page behind the "LoginPage" route, so arriving there can be seen without
 * that page's own effects.
 */
function RegistrationStandIn() {
  return <Text>registration</Text>;
}

/**
 * The route names must match those the code uses: the screen reads its params from "OtpVerifyUi",
 * and a verified new number pushes "LoginPage".
 */
async function renderOtp(purpose: 'login' | 'register' = 'login') {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="OtpVerifyUi"
          component={OtpVerifyUi}
          initialParams={{ phone: PHONE, purpose }}
        />
        <Stack.Screen name="LoginPage" component={RegistrationStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The async form lets promise callbacks run between the timers, and act applies the state changes
 * they cause before the next check.
 */
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Hands over the whole text of the field, not one key: typing 4 and then 7 is type('4') followed
 * by type('47').
 */
const type = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code);
const verify = () => fireEvent.press(screen.getByText('VERIFY'));

test('the phone number is shown in the sentence that announces the code', async () => {
  await renderOtp();
  expect(
    screen.getByText(`We have Send  OTP On your Number (${isolated(PHONE)})`),
  ).toBeOnTheScreen();
});

// The locale is set before rendering, so the first texts drawn are already the Hindi ones.
test('in Hindi the sentence and the countdown read translated around the number', async () => {
  await localizationService.changeLocale('Hindi');
  await renderOtp();
  expect(screen.getByText(`हमने आपके नंबर पर OTP भेजा है (${isolated(PHONE)})`)).toBeOnTheScreen();
  expect(screen.getByText('30 सेकंड शेष')).toBeOnTheScreen();
});

// The length is checked before anything is sent, so the sign-in list stays empty; the untouched
// sixth box keeps its white fill.
test('five digits: VERIFY refuses them, marks the boxes and asks nobody', async () => {
  await renderOtp();
  await type('12345');
  await verify();
  expect(fakes.phoneAuth.signIns).toEqual([]);
  expect(screen.getByTestId('otp-cell-0')).toHaveStyle({ backgroundColor: '#03A9F4' });
  expect(screen.getByTestId('otp-cell-5')).toHaveStyle({ backgroundColor: Colors.white });
});

// Box 0 is masked as soon as the second digit arrives, without waiting for its own half second.
test('the digit just typed shows for half a second, the earlier ones as "*"', async () => {
  await renderOtp();
  await type('4');
  await type('47');
  const cell = (index: number) => screen.getByTestId(`otp-cell-${index}`);
  expect(cell(0)).toHaveTextContent('*');
  expect(cell(1)).toHaveTextContent('7');
  await pass(500);
  expect(cell(1)).toHaveTextContent('*');
});

// The limit is three characters, not the full six: "12" is below it and shows the message, "123"
// is not. Before the first edit nothing is validated, so the empty field shows none.
test.each([
  ['1', true],
  ['12', true],
  ['123', false],
  ['12345', false],
])('typing %j shows the message: %s', async (code, shown) => {
  await renderOtp();
  expect(screen.queryByText(WRONG_OTP_MESSAGE)).toBeNull();
  await type(code);
  expect(screen.queryByText(WRONG_OTP_MESSAGE) !== null).toBe(shown);
});

// VERIFY turns validation on by itself, so an empty field shows the message without any edit
// before it.
test('VERIFY with nothing typed shows the message', async () => {
  await renderOtp();
  await verify();
  expect(screen.getByText(WRONG_OTP_MESSAGE)).toBeOnTheScreen();
});

test('RESEND comes after 30 seconds and starts the countdown and the request again', async () => {
  await codeSent();
  // Set after codeSent, so the first request still ends in "codeSent" and this outcome applies to
  // the one RESEND makes.
  fakes.phoneAuth.verification = { outcome: 'none' };
  await renderOtp();
  expect(screen.getByText('30 Sec Left')).toBeOnTheScreen();
  // One second of the 30 is left here, so the text reads "01"; the next second brings zero, which
  // ends the run and shows RESEND.
  await pass(29_000);
  expect(screen.getByText('01 Sec Left')).toBeOnTheScreen();
  expect(screen.queryByText('RESEND')).toBeNull();
  await pass(1_000);

  await fireEvent.press(screen.getByText('RESEND'));
  expect(screen.queryByText('RESEND')).toBeNull();
  expect(screen.getByText('30 Sec Left')).toBeOnTheScreen();
  expect(toastQueue.visible).toMatchObject({ message: 'OTP resend', background: Colors.green });
  // One request comes from codeSent and one from RESEND; opening the screen adds none.
  expect(fakes.phoneAuth.requestedNumbers).toEqual([PHONE, PHONE]);
  // The same screen waits for the new code.
  expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  // A full 30 seconds must pass again, which shows that the second run started from the whole
  // duration.
  await pass(30_000);
  expect(screen.getByText('RESEND')).toBeOnTheScreen();
});

test('a wrong code: the message, the digits stay, the veil goes', async () => {
  await codeSent();
  await renderOtp();
  await type('654321');
  await verify();
  await waitFor(() => expect(toastQueue.visible?.message).toBe(INVALID_OTP));
  expect(fakes.phoneAuth.signIns).toEqual([
    { verificationId: 'fake-verification-id', code: '654321' },
  ]);
  // A refused code does not clear the text, so the user can correct a single digit.
  expect(screen.getByTestId('otp-input')).toHaveProp('value', '654321');
  expect(screen.queryByTestId('loading-veil')).toBeNull();
});

test('the veil covers the screen while the code is checked, and goes with the screen', async () => {
  // A promise that never settles holds the check open, so the veil can be looked at for as long as
  // needed.
  jest.spyOn(fakes.phoneAuth, 'signInWithCode').mockReturnValue(new Promise(() => {}));
  await renderOtp();
  await type('123456');
  await verify();
  expect(screen.getByTestId('loading-veil')).toBeOnTheScreen();
  await screen.unmount();
});

test('a good code for a known number signs in, the veil gone', async () => {
  await codeSent();
  // The sandbox issues the token for the same number as the screen's, and the fake sign-in hands
  // it on for the login that follows.
  fakes.phoneAuth.signedInIdToken = env.sandbox.state.phoneAuth.issueIdToken(PHONE);
  await renderOtp();
  await type('123456');
  await verify();
  await waitFor(() => expect(signedInUser()?.mobile).toBe(AARAV));
  expect(screen.queryByTestId('loading-veil')).toBeNull();
});

test('a good code for a new number opens the registration form; back, the screen has no veil', async () => {
  await renderOtp('register');
  await type('123456');
  await verify();
  await waitFor(() => expect(screen.getByText('registration')).toBeOnTheScreen());
  // The veil is switched off before the registration form is pushed, so the screen kept underneath
  // in the stack comes back without it.
  await act(async () => goBack());
  expect(navigationRef.getCurrentRoute()?.name).toBe('OtpVerifyUi');
  expect(screen.queryByTestId('loading-veil')).toBeNull();
  // Registration stops at the form: logIn runs only for the purpose "login", so no request has
  // reached the sandbox.
  expect(env.sandbox.state.requests.map((request) => request.path)).toEqual([]);
});

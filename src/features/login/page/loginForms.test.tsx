/*
 * Tests the login form and the registration number screen against a sandbox server and fake
 * services. Each test renders one form inside loaded fixture catalogues, types a number and
 * presses SEND OTP. The results are then read from three places: the requests the sandbox
 * recorded, the calls to the toast queue, and the calls to a stubbed pushScreen. As the checks are
 * asynchronous, their effects are awaited with waitFor.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as navigation from '@/core/navigation/navigation';
import { toastQueue } from '@/core/ui/toast/toastQueue';
import { loadedFixtureCatalogues } from '@/features/catalogues/catalogueFixture';
import { CatalogueScope } from '@/features/catalogues/CatalogueScope';
import { installFakeServices, type FakeServices } from '@/testing/fakeServices';
import { withTestSandbox } from '@/testing/testSandbox';
import { ENTER_PHONE, LoginUi, NOT_REGISTERED } from './LoginUi';
import { ALREADY_REGISTERED, PhoneAuthGetPhone } from './PhoneAuthGetPhone';

const env = withTestSandbox();
let fakes: FakeServices;
let toast: jest.SpyInstance;

beforeEach(() => {
  fakes = installFakeServices();
  // Only watched, not replaced: the real queue still runs.
  toast = jest.spyOn(toastQueue, 'show');
  // Replaced by a stub, so no navigator has to be mounted and the tests can assert on the route
  // and its parameters.
  jest.spyOn(navigation, 'pushScreen').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function show(form: 'login' | 'register') {
  const catalogues = await loadedFixtureCatalogues();
  await render(
    <CatalogueScope catalogues={catalogues}>
      {form === 'login' ? <LoginUi /> : <PhoneAuthGetPhone />}
    </CatalogueScope>,
  );
}

/**
 * Reads the sandbox afresh at each call, so waitFor sees requests that arrive later; the filter
 * leaves out other paths.
 */
const checks = () => env.sandbox.state.requests.filter((r) => r.path === 'check_mobile');
/**
 * Counts by the message alone, whatever colours or options come with it.
 */
const toastsOf = (text: string) => toast.mock.calls.filter(([message]) => message === text);

test.each([
  ['login', () => screen.getByTestId('EnterPhone-TextFormField')],
  ['register', () => screen.getByLabelText('Enter Phone number')],
] as const)('the %s number field takes at most 15 characters', async (form, field) => {
  await show(form);
  expect(field()).toHaveProp('maxLength', 15);
});

describe('login form', () => {
  const send = async (number: string) => {
    await fireEvent.changeText(screen.getByTestId('EnterPhone-TextFormField'), number);
    await fireEvent.press(screen.getByText('SEND OTP'));
  };

  // The third row has ten characters but nine digits: the length is judged as typed, the request
  // carries the trimmed number.
  test.each([
    ['9 digits are refused', '987654321', undefined],
    ['10 digits are checked', '9876543210', '9876543210'],
    ['9 digits and a blank are checked, trimmed', '987654321 ', '987654321'],
  ])('%s', async (_, typed, checked) => {
    await show('login');
    await send(typed);
    if (checked === undefined) {
      expect(toastsOf(ENTER_PHONE)).toHaveLength(1);
      // Needs no waiting, since the form returns before it calls askForCode.
      expect(checks()).toHaveLength(0);
    } else {
      await waitFor(() => expect(checks()).toHaveLength(1));
      expect(checks()[0].query).toEqual({ mobile: checked, fcm: '' });
    }
  });

  test('with the placeholder country it shows and dials +91; a known number gets a code', async () => {
    await show('login');
    expect(screen.getByText('+91')).toBeTruthy();
    await send('9876543210');
    await waitFor(() =>
      expect(navigation.pushScreen).toHaveBeenCalledWith('OtpVerifyUi', {
        phone: '+919876543210',
        purpose: 'login',
      }),
    );
    // The number given to the phone sign-in must be the very one the code screen was opened with.
    expect(fakes.phoneAuth.requestedNumbers).toEqual(['+919876543210']);
  });

  test('an unknown number is told so and the register link turns into the hint', async () => {
    await show('login');
    await send('9000000001');
    // The plain link draws these words at 14; the size is what shows the change to the pulsing
    // link below.
    expect(screen.getByText('Register now.')).toHaveStyle({ fontSize: 14 });
    await waitFor(() => expect(toastsOf(NOT_REGISTERED)).toHaveLength(1));
    // The pulsing link is the larger one.
    expect(screen.getByText('Register now.')).toHaveStyle({ fontSize: 16 });
    // The refusal comes from the check alone, before the phone sign-in is asked for anything.
    expect(fakes.phoneAuth.requests).toHaveLength(0);
    // The hint's link pulses for ever: stop it before the test ends.
    await screen.unmount();
  });
});

describe('registration number screen', () => {
  const press = async () => {
    await fireEvent.press(screen.getByText('SEND OTP'));
    // Waits for a first request of whatever path, so later assertions start once the press has
    // reached the server.
    await waitFor(() => expect(env.sandbox.state.requests.length).toBeGreaterThan(0));
  };

  // Unlike the login form, this screen sets no minimum length.
  test('a single digit goes to the check', async () => {
    await show('register');
    await fireEvent.changeText(screen.getByLabelText('Enter Phone number'), '7');
    await fireEvent.press(screen.getByText('SEND OTP'));
    await waitFor(() => expect(checks()).toHaveLength(1));
  });

  test('a registered number is refused once per press', async () => {
    await show('register');
    await fireEvent.changeText(screen.getByLabelText('Enter Phone number'), '9876543210');
    await press();
    await waitFor(() => expect(toastsOf(ALREADY_REGISTERED)).toHaveLength(1));
    // The same number is pressed again without retyping: the refusal is not remembered, so a
    // second toast must follow.
    await fireEvent.press(screen.getByText('SEND OTP'));
    await waitFor(() => expect(toastsOf(ALREADY_REGISTERED)).toHaveLength(2));
    // Neither press may lead to a code for a number that already has an account.
    expect(fakes.phoneAuth.requests).toHaveLength(0);
  });

  test('a new number gets its code and the code screen for a registration', async () => {
    await show('register');
    await fireEvent.changeText(screen.getByLabelText('Enter Phone number'), '9000000001');
    await press();
    await waitFor(() =>
      expect(navigation.pushScreen).toHaveBeenCalledWith('OtpVerifyUi', {
        phone: '+919000000001',
        purpose: 'register',
      }),
    );
  });
});

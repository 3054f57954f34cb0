/*
 * Checks what the login page does on opening, on the back button and on its speech button, and
 * which form it shows. Sign-in steps run for real against the fake services and the sandbox, so
 * their effects are read from recorded calls and requests. The back button is simulated by
 * catching the handler the page registers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { loadedFixtureCatalogues } from '@/features/catalogues/catalogueFixture';
import { CatalogueScope } from '@/features/catalogues/CatalogueScope';
import { setNetworkAvailable } from '@/features/connectivity/offlinePage';
import { askForCode, confirmCode, logIn } from '@/features/login/signIn';
import { tr } from '@/i18n/LocalizationService';
import { installFakeServices, type FakeServices } from '@/testing/fakeServices';
import { withTestSandbox } from '@/testing/testSandbox';
import { LoginPage, RegistrationPage } from './LoginPage';

const env = withTestSandbox();
let fakes: FakeServices;
/**
 * The handler the page registered last; it is set only once a page has been shown.
 */
let back: Parameters<typeof BackHandler.addEventListener>[1];

beforeEach(() => {
  fakes = installFakeServices();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    back = handler;
    // The page calls remove when it unmounts, so the stub has to offer it.
    return { remove: () => {} };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The pages are rendered inside a CatalogueScope with the fixture catalogues already loaded.
 */
async function show(page = <LoginPage />) {
  const catalogues = await loadedFixtureCatalogues();
  await render(<CatalogueScope catalogues={catalogues}>{page}</CatalogueScope>);
}

const pressBack = () => act(() => void back({} as Parameters<typeof back>[0]));

// A number is proven before the page opens, and logIn afterwards shows whether that proof
// survived: the login form drops it, so no login request goes out, while the registration form
// keeps it and one does.
test.each([
  ['the login form forgets the sign-in under way', <LoginPage key="login" />, 0],
  ['the registration form goes on with it', <RegistrationPage key="register" />, 1],
])('opening the page ends any earlier phone sign-in; %s', async (_, page, logins) => {
  expect(await askForCode('9876543210', '91', 'login')).toBe('codeSent');
  expect(await confirmCode('123456')).toBe('verified');
  await show(page);
  expect(fakes.phoneAuth.signOutCount).toBe(1);
  await logIn();
  expect(env.sandbox.state.requests.filter((r) => r.path === 'login')).toHaveLength(logins);
});

test('back asks before leaving: "No" stays, "Yes" ends the app; offline it does nothing', async () => {
  await show();
  await pressBack();
  expect(screen.getByText('Do you want to exit an App')).toBeTruthy();
  await fireEvent.press(screen.getByText('No'));
  expect(screen.queryByText('Do you want to exit an App')).toBeNull();
  await pressBack();
  await fireEvent.press(screen.getByText('Yes'));
  expect(fakes.appExit.exited).toBe(1);

  // Offline the handler still swallows the press but does not open the dialog.
  await setNetworkAvailable(false);
  await pressBack();
  expect(screen.queryByText('Do you want to exit an App')).toBeNull();
});

test('the speech button speaks the registration guidance, also over the login form', async () => {
  await show();
  await fireEvent.press(screen.getByTestId('speech-speak'));
  await waitFor(() =>
    expect(fakes.speech.requests).toContainEqual({ op: 'speak', text: tr('WordeRegister') }),
  );
  expect(screen.getByTestId('speech-stop')).toBeTruthy();
});

// The form given at the start is only the first one shown; "Login." swaps it inside the same page.
test('the page the code screen opens shows the registration form; "Login." turns it back', async () => {
  await show(<RegistrationPage />);
  expect(screen.getByText('Submit')).toBeTruthy();
  await fireEvent.press(screen.getByText('Login.'));
  expect(screen.getByText('SEND OTP')).toBeTruthy();
  expect(screen.queryByText('Submit')).toBeNull();
});

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { commonVariable } from '@/core/common/CommonVariable';
import { Get } from '@/core/state/registry';
import { loadedFixtureCatalogues } from '@/features/catalogues/catalogueFixture';
import { CatalogueScope } from '@/features/catalogues/CatalogueScope';
import { setNetworkAvailable } from '@/features/connectivity/offlinePage';
import { LoginController } from '@/features/login/LoginController';
import { LoginRequest } from '@/features/login/models/LoginRequest';
import { RegisterRequest } from '@/features/login/models/RegisterRequest';
import { tr } from '@/i18n/LocalizationService';
import { installFakeServices, type FakeServices } from '@/testing/fakeServices';
import { LoginPage } from './LoginPage';

let fakes: FakeServices;
let back: Parameters<typeof BackHandler.addEventListener>[1];

beforeEach(() => {
  fakes = installFakeServices();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    back = handler;
    return { remove: () => {} };
  });
});
afterEach(() => jest.restoreAllMocks());

async function show() {
  const catalogues = await loadedFixtureCatalogues();
  await render(
    <CatalogueScope catalogues={catalogues}>
      <LoginPage />
    </CatalogueScope>,
  );
}

const pressBack = () => act(() => void back({} as Parameters<typeof back>[0]));

test('opening the page ends any earlier phone sign-in and clears pending requests', async () => {
  commonVariable.loginRequest = LoginRequest.fromJson({ mobile: '9876543210' });
  commonVariable.registerRequest = RegisterRequest.fromJson({ name: 'Earlier' });
  await show();
  expect(fakes.phoneAuth.signOutCount).toBe(1);
  expect(commonVariable.loginRequest).toBeUndefined();
  expect(commonVariable.registerRequest).toBeUndefined();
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

test('a page opened while a registration is on shows the registration form at once', async () => {
  Get.find(LoginController).loginpagechange('register');
  await show();
  expect(screen.getByText('Submit')).toBeTruthy();
  await act(() => Get.find(LoginController).loginpagechange('login'));
});

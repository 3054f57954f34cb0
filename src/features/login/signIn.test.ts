import { waitFor } from '@testing-library/react-native';

import { commonVariable } from '@/core/common/CommonVariable';
import * as navigation from '@/core/navigation/navigation';
import { Get } from '@/core/state/registry';
import { toastQueue } from '@/core/ui/toast/toastQueue';
import { installFakeServices, type FakeServices } from '@/testing/fakeServices';
import { withTestSandbox } from '@/testing/testSandbox';
import { LOGIN_UPDATE, LoginController } from './LoginController';
import { LoginRequest } from './models/LoginRequest';
import { RegisterRequest } from './models/RegisterRequest';
import { INVALID_OTP, SIGN_IN_INCOMPLETE, verifyOtp, verifyOtplogintoHomescreen } from './signIn';

const AARAV = '9876543210';
const NEW = '9000000001';

const env = withTestSandbox();
let fakes: FakeServices;
const login = () => Get.find(LoginController);

beforeEach(() => {
  fakes = installFakeServices();
  commonVariable.loginRequest = LoginRequest.fromJson({ mobile: AARAV });
  commonVariable.verificationId = 'fake-verification-id';
  commonVariable.registerRequest = undefined;
  // The phone signed in as the sandbox's provider would have it.
  fakes.phoneAuth.signedInIdToken = env.sandbox.state.phoneAuth.issueIdToken(`+91${AARAV}`);
  commonVariable.phoneIdToken = fakes.phoneAuth.signedInIdToken;
  jest.spyOn(navigation, 'replaceStackWith').mockImplementation(() => {});
  jest.spyOn(navigation, 'pushScreen').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const stored = () => ({
  secure: Object.fromEntries(fakes.secureStore.data),
  plain: Object.fromEntries(fakes.keyValueStore.data),
});

const loginCalls = () => env.sandbox.state.requests.filter((r) => r.path === 'login');

/** Waits until the server has answered the login and its handling has run. */
async function answered() {
  await waitFor(() => expect(loginCalls()).toHaveLength(1));
  await new Promise((resolve) => setTimeout(resolve, 50));
}

test('a good code signs in on the server: exactly the four keys, and home as the only route', async () => {
  await verifyOtp('login', '123456');
  await waitFor(() => expect(navigation.replaceStackWith).toHaveBeenCalledWith('/home'));
  const token = env.sandbox.state.users.get(AARAV)?.token;
  const { secure, plain } = stored();
  expect(secure).toEqual({ bearer: AARAV, token });
  expect(Object.keys(plain).sort()).toEqual(['logindate', 'mobile']);
  expect(plain.mobile).toBe(AARAV);
  expect(navigation.replaceStackWith).toHaveBeenCalledWith('/home');
  expect(login().otpLoader).toBe(false);
  const [request] = env.sandbox.state.requests.filter((r) => r.path === 'login');
  expect(request.query).toMatchObject({
    mobile: AARAV,
    fcm: expect.any(String),
    idToken: fakes.phoneAuth.signedInIdToken,
  });
});

test.each([
  ['no phone sign-in to prove it', null],
  ['the proof of another number', 'another'],
])('a number with %s gets no sign-in: the server says why', async (_, proof) => {
  fakes.phoneAuth.signedInIdToken = proof && env.sandbox.state.phoneAuth.issueIdToken(`+91${NEW}`);
  await verifyOtp('login', '123456');
  await answered();
  await waitFor(() =>
    expect(toastQueue.visible?.message).toBe('The phone number was not verified'),
  );
  expect(stored().secure).toEqual({});
  expect(navigation.replaceStackWith).not.toHaveBeenCalled();
  expect(loginCalls()[0].query.idToken).toEqual(fakes.phoneAuth.signedInIdToken ?? undefined);
});

test('a pending registration carries the proof of its number and signs the new user in', async () => {
  commonVariable.registerRequest = RegisterRequest.fromJson({
    name: 'Meera Iyer',
    email: 'meera.iyer@example.in',
    mobile: NEW,
    country: 101,
    state: 4035,
  });
  commonVariable.phoneIdToken = env.sandbox.state.phoneAuth.issueIdToken(`+91${NEW}`);
  commonVariable.fcmToken = 'device-token';
  verifyOtplogintoHomescreen();
  await waitFor(() => expect(navigation.replaceStackWith).toHaveBeenCalledWith('/home'));
  const [request] = env.sandbox.state.requests.filter((r) => r.path === 'register');
  expect(request.body).toMatchObject({ mobile: NEW, idToken: expect.any(String) });
  expect(stored().secure.bearer).toBe(NEW);
  expect(commonVariable.phoneIdToken).toBeUndefined();
});

test('a login answer with status 0 and no body completes nothing', async () => {
  env.sandbox.state.queueFault({
    endpoint: 'login',
    kind: 'answer',
    json: { status: 0, message: 'ok' },
    times: 1,
  });
  commonVariable.fcmToken = 'device-token';
  verifyOtplogintoHomescreen();
  await answered();
  expect(stored().secure).toEqual({});
  expect(navigation.replaceStackWith).not.toHaveBeenCalled();
});

test('earlier sign-ins leave no handler behind to act again', async () => {
  commonVariable.fcmToken = 'device-token';
  verifyOtplogintoHomescreen();
  verifyOtplogintoHomescreen();
  expect(login().listenerCount(LOGIN_UPDATE)).toBe(1);
  await waitFor(() => expect(navigation.replaceStackWith).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(loginCalls()).toHaveLength(2));
  expect(login().listenerCount(LOGIN_UPDATE)).toBe(0);
});

test('a wrong code says so and turns the veil off', async () => {
  await verifyOtp('login', '000000');
  expect(toastQueue.visible?.message).toBe(INVALID_OTP);
  expect(login().otpLoader).toBe(false);
  expect(navigation.replaceStackWith).not.toHaveBeenCalled();
});

test('a messaging token that cannot be had turns the veil off and says so', async () => {
  jest.spyOn(fakes.messaging, 'getToken').mockRejectedValue(new Error('no token service'));
  await verifyOtp('login', '123456');
  expect(login().otpLoader).toBe(false);
  expect(toastQueue.visible?.message).toBe(SIGN_IN_INCOMPLETE);
});

test('a registration code opens the registration form', async () => {
  await verifyOtp('register', '123456');
  expect(login().page).toBe('register');
  expect(navigation.pushScreen).toHaveBeenCalledWith('LoginPage');
  login().loginpagechange('login');
});

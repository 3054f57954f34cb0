/*
 * Runs the phone sign-in from the number's check to the entered session, against a sandbox server
 * and fake device services. The sign-in module keeps the attempt between calls, so the steps of a
 * test must run in order: ask for a code, set the phone's ID token, confirm the code, then log in
 * or register. Each result is judged by the outcome returned, the toast shown, the requests sent
 * and what was stored. Faults queued in the sandbox stand in for server answers that would not
 * normally come.
 */
import { sessionStore, signedInUser } from '@/core/session/session';
import { signOut } from '@/core/session/sessionOwner';
import { Colors } from '@/core/ui/colors';
import { toastQueue } from '@/core/ui/toast/toastQueue';
import { installFakeServices, type FakeServices } from '@/testing/fakeServices';
import { withTestSandbox } from '@/testing/testSandbox';
import {
  abandonSignIn,
  askForCode,
  confirmCode,
  INVALID_OTP,
  logIn,
  register,
  resendCode,
  SIGN_IN_INCOMPLETE,
  TOO_MANY_REQUESTS,
  type CheckPurpose,
} from './signIn';

/**
 * The sandbox server knows this number, while `NEW` is unknown to it; the table of checks below
 * depends on both.
 */
const AARAV = '9876543210';
const AARAV_REFRESH = 'fe5af1e5fe5afe5af1e5fe5afe5af1e5fe5afe5af1e5fe5a';
const NEW = '9000000001';
const MEERA = {
  name: 'Meera Iyer',
  email: 'meera.iyer@example.in',
  country: 101,
  state: 4035,
};

const env = withTestSandbox();
let fakes: FakeServices;

beforeEach(() => {
  // Installed anew for each test, so stored credentials and requested codes do not carry over.
  // Helpers read `fakes` when called, not when defined.
  fakes = installFakeServices();
});

/**
 * Turns both stores into plain objects, so that `toEqual` also fails on an entry that should not
 * be there.
 */
const stored = () => ({
  secure: Object.fromEntries(fakes.secureStore.data),
  plain: Object.fromEntries(fakes.keyValueStore.data),
});
const callsTo = (path: string) => env.sandbox.state.requests.filter((r) => r.path === path);
/** The phone signed in as the sandbox's provider would have it. */
const phoneSignedInAs = (mobile: string) =>
  (fakes.phoneAuth.signedInIdToken = env.sandbox.state.phoneAuth.issueIdToken(`+91${mobile}`));

/** The number checked, its code sent and typed: the sign-in waits for the server. */
async function proven(mobile: string, purpose: CheckPurpose) {
  expect(await askForCode(mobile, '91', purpose)).toBe('codeSent');
  // Must come before `confirmCode`, which reads the ID token once and keeps it with the attempt. A
  // token set afterwards would not reach the server.
  phoneSignedInAs(mobile);
  expect(await confirmCode('123456')).toBe('verified');
}

describe('asking for a code', () => {
  // The last column is how many codes the phone service should be asked for. A number that fails
  // its check gives 0, and so an empty list of requested numbers.
  test.each<[string, string, string, CheckPurpose, number]>([
    ['a known number signing in', 'codeSent', AARAV, 'login', 1],
    ['an unknown number signing in', 'unknownNumber', NEW, 'login', 0],
    ['a known number registering', 'registeredNumber', AARAV, 'register', 0],
    ['an unknown number registering', 'codeSent', NEW, 'register', 1],
  ])('%s is checked first, then: %s', async (_, outcome, mobile, purpose, codes) => {
    expect(await askForCode(mobile, '91', purpose)).toBe(outcome);
    // The messaging token is still empty at this stage; it is fetched only when the code is
    // confirmed.
    expect(callsTo('check_mobile')[0].query).toEqual({ mobile, fcm: '' });
    expect(fakes.phoneAuth.requestedNumbers).toEqual(Array(codes).fill(`+91${mobile}`));
  });

  test.each([
    ['too-many-requests', TOO_MANY_REQUESTS],
    ['invalid-phone-number', 'Invalid Mobile Number'],
  ])('a code refused with %s says why and goes no further', async (code, text) => {
    // Only 'too-many-requests' has a text of its own; any other code reports an invalid number, as
    // the second row shows.
    fakes.phoneAuth.verification = { outcome: 'failed', code };
    expect(await askForCode(AARAV, '91', 'login')).toBe('failed');
    expect(toastQueue.visible).toMatchObject({ message: text, background: Colors.red });
  });

  test('a check the server cannot answer sends no code', async () => {
    env.sandbox.state.queueFault({
      endpoint: 'check_mobile',
      kind: 'status',
      status: 500,
      times: 1,
    });
    expect(await askForCode(AARAV, '91', 'login')).toBe('failed');
    // Without an answer body `askForCode` returns before it reaches the phone service.
    expect(fakes.phoneAuth.requests).toHaveLength(0);
  });

  test('RESEND asks the same number again, with the dial code it was sent with', async () => {
    // Dial code 44 rather than the usual 91 shows that the resend uses the number kept with the
    // attempt, not a default.
    await askForCode(AARAV, '44', 'login');
    expect(await resendCode()).toBe(true);
    expect(fakes.phoneAuth.requestedNumbers).toEqual(['+44' + AARAV, '+44' + AARAV]);
  });
});

test('a good code signs in on the server: the credentials stored and the session entered', async () => {
  await proven(AARAV, 'login');
  expect(await logIn()).toBe(true);
  const { token, refreshToken } = env.sandbox.state.users.get(AARAV)!;
  // The user's refresh token has changed by now, so the comparisons below are with the one issued
  // at this login.
  expect(refreshToken).not.toBe(AARAV_REFRESH);
  // The bearer is the mobile number itself, and that number is also kept in the plain store.
  expect(stored()).toEqual({
    secure: { bearer: AARAV, token, refreshToken },
    plain: { mobile: AARAV },
  });
  expect(signedInUser()).toEqual({ mobile: AARAV, bearer: AARAV, token, refreshToken });
  const [request] = callsTo('login');
  // The proof travels in its header, not in the URL that request logs keep.
  expect(request.query).toEqual({ mobile: AARAV, fcm: expect.any(String) });
  expect(request.headers['x-phone-proof']).toBe(fakes.phoneAuth.signedInIdToken);
});

test('a proof that has signed in once signs in no more', async () => {
  await proven(AARAV, 'login');
  // Kept so that it can be put back after the second code has been sent, in place of a new proof.
  const spent = fakes.phoneAuth.signedInIdToken;
  expect(await logIn()).toBe(true);
  await signOut('logout');
  expect(await askForCode(AARAV, '91', 'login')).toBe('codeSent');
  fakes.phoneAuth.signedInIdToken = spent;
  // Confirming still succeeds, because the phone side does not judge the ID token; the refusal
  // comes from the server at `logIn`.
  expect(await confirmCode('123456')).toBe('verified');
  expect(await logIn()).toBe(false);
  expect(toastQueue.visible?.message).toBe('The phone number was not verified');
  // 'signedOut' rather than the 'starting' seen in other refusals, since this test had entered a
  // session and left it.
  expect(sessionStore.get().kind).toBe('signedOut');
});

test.each([
  ['no phone sign-in to prove it', () => (fakes.phoneAuth.signedInIdToken = null)],
  ['the proof of another number', () => phoneSignedInAs(NEW)],
])('a number with %s gets no sign-in: the server says why', async (_, proof) => {
  expect(await askForCode(AARAV, '91', 'login')).toBe('codeSent');
  proof();
  // A missing ID token does not stop the confirmation: it is stored as undefined and left for the
  // server to refuse.
  expect(await confirmCode('123456')).toBe('verified');
  expect(await logIn()).toBe(false);
  expect(toastQueue.visible?.message).toBe('The phone number was not verified');
  expect(stored().secure).toEqual({});
  expect(sessionStore.get().kind).toBe('starting');
  // With no ID token the header is absent, so the fake's null is turned into undefined to match.
  expect(callsTo('login')[0].headers['x-phone-proof']).toEqual(
    fakes.phoneAuth.signedInIdToken ?? undefined,
  );
});

test('a registration carries the proof of its number and signs the new user in', async () => {
  await proven(NEW, 'register');
  // Proving a number does not log it in; for a registration the first sign-in request is
  // `register` itself.
  expect(callsTo('login')).toHaveLength(0);
  expect(await register(MEERA)).toBe(true);
  const [request] = callsTo('register');
  // Country and state are given as the numbers 101 and 4035 and arrive as strings. The proof is in
  // the body as well as in the header.
  expect(request.body).toMatchObject({
    name: MEERA.name,
    email: MEERA.email,
    mobile: NEW,
    country: '101',
    state: '4035',
    idToken: fakes.phoneAuth.signedInIdToken,
  });
  expect(request.headers['x-phone-proof']).toBe(fakes.phoneAuth.signedInIdToken);
  // The green welcome is shown only after the session has begun.
  expect(toastQueue.visible?.background).toBe(Colors.green);
  expect(signedInUser()?.mobile).toBe(NEW);
  expect(stored().secure).toEqual({
    bearer: NEW,
    token: env.sandbox.state.users.get(NEW)?.token,
    refreshToken: env.sandbox.state.users.get(NEW)?.refreshToken,
  });
});

// The number must match exactly. The last case differs from the one asked for by a trailing space
// and is still refused, so nothing is trimmed.
test.each(['javascript:alert(1)', '9123456780', `${AARAV} `])(
  'a login answer naming %p in place of the number asked for is refused',
  async (mobile) => {
    await proven(AARAV, 'login');
    const body = { mobile, token: 'foreign-token', refreshToken: 'foreign-secret' };
    // Status 0 and a token make the answer look successful, which leaves the number as the only
    // reason to refuse it.
    env.sandbox.state.queueFault({
      endpoint: 'login',
      kind: 'answer',
      json: { status: 0, message: 'Login successful', body },
      times: 1,
    });
    expect(await logIn()).toBe(false);
    expect(toastQueue.visible).toMatchObject({
      message: SIGN_IN_INCOMPLETE,
      background: Colors.red,
    });
    expect(stored()).toEqual({ secure: {}, plain: {} });
    expect(sessionStore.get().kind).toBe('starting');
  },
);

test('a registration answer naming another number is refused', async () => {
  await proven(NEW, 'register');
  env.sandbox.state.queueFault({
    endpoint: 'register',
    kind: 'answer',
    json: { status: 0, message: 'Welcome', body: { mobile: AARAV, token: 't' } },
    times: 1,
  });
  expect(await register(MEERA)).toBe(false);
  expect(toastQueue.visible).toMatchObject({ message: SIGN_IN_INCOMPLETE, background: Colors.red });
  expect(stored().secure).toEqual({});
  expect(sessionStore.get().kind).toBe('starting');
});

test('a login answer with status 0 and no body completes nothing', async () => {
  await proven(AARAV, 'login');
  env.sandbox.state.queueFault({
    endpoint: 'login',
    kind: 'answer',
    json: { status: 0, message: 'ok' },
    times: 1,
  });
  // A missing body ends the sign-in before any credentials are written.
  expect(await logIn()).toBe(false);
  expect(stored().secure).toEqual({});
  expect(sessionStore.get().kind).toBe('starting');
});

test('a second VERIFY while the login is on its way shares it: one request, one session', async () => {
  await proven(AARAV, 'login');
  env.sandbox.state.latencyMs = 50;
  // Both calls are made before either can settle, so the second finds the first still pending and
  // is given its promise.
  const outcomes = await Promise.all([logIn(), logIn()]);
  expect(outcomes).toEqual([true, true]);
  expect(callsTo('login')).toHaveLength(1);
  expect(sessionStore.get()).toMatchObject({ kind: 'signedIn', id: 1 });
  // The sign-in is over: nothing is left for a third press to send.
  expect(await logIn()).toBe(false);
  expect(callsTo('login')).toHaveLength(1);
});

test('a login form opened afresh forgets the proven number: nothing is sent for it', async () => {
  await proven(AARAV, 'login');
  abandonSignIn();
  expect(await logIn()).toBe(false);
  expect(await register(MEERA)).toBe(false);
  // The number's check is the only request: with the attempt forgotten, both calls resolve to
  // false on the device.
  expect(env.sandbox.state.requests.map((r) => r.path)).toEqual(['check_mobile']);
});

describe('a code that does not lead on', () => {
  test('a wrong code says so', async () => {
    await askForCode(AARAV, '91', 'login');
    expect(await confirmCode('000000')).toBe('invalidCode');
    expect(toastQueue.visible?.message).toBe(INVALID_OTP);
    // The verification id delivered when the code was sent is the one used to check it.
    expect(fakes.phoneAuth.signIns).toEqual([
      { verificationId: 'fake-verification-id', code: '000000' },
    ]);
  });

  test('a messaging token that cannot be had says so, and no login can follow', async () => {
    // The phone sign-in itself works here. The proof and messaging token are stored together, so
    // losing the token leaves the attempt with neither. A plain error gives 'incomplete', not
    // 'invalidCode'.
    jest.spyOn(fakes.messaging, 'getToken').mockRejectedValue(new Error('no token service'));
    await askForCode(AARAV, '91', 'login');
    expect(await confirmCode('123456')).toBe('incomplete');
    expect(toastQueue.visible?.message).toBe(SIGN_IN_INCOMPLETE);
    expect(await logIn()).toBe(false);
    expect(callsTo('login')).toHaveLength(0);
  });

  test('an empty messaging token asks the server nothing', async () => {
    // Unlike a failed fetch, an empty token passes confirmation; it is `logIn` that stops on it,
    // before any request.
    jest.spyOn(fakes.messaging, 'getToken').mockResolvedValue('');
    await proven(AARAV, 'login');
    expect(await logIn()).toBe(false);
    expect(callsTo('login')).toHaveLength(0);
  });
});

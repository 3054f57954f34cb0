/*
 * Drives the sign-in owner's functions and reads the outcome back from two places: the in-memory
 * session and the fake stores behind it. Each test gets fresh fakes, so what a store holds was put
 * there by that test. Session ids are the thread between the tests: every sign-in and sign-out
 * moves the id on, and calls that carry an id of an ended session must change nothing in either
 * place.
 */
import { appUpdate, updateOffered } from '@/features/update/appUpdate';
import { installFakeServices, type FakeServices } from '@/testing/fakeServices';
import { storedSignIn } from '@/testing/testSandbox';
import { sessionStore, signedInUser } from './session';
import {
  dropSignIn,
  resumeSignIn,
  signIn,
  signOut,
  startSignedOut,
  storeRenewedToken,
  type SignOutReason,
} from './sessionOwner';

const AARAV = '9876543210';
const ROHAN = '9988776655';
const aarav = { mobile: AARAV, bearer: AARAV, token: 'token-1', refreshToken: 'refresh-1' };

let fakes: FakeServices;
beforeEach(() => {
  fakes = installFakeServices();
});

/**
 * A function, not a value, because `fakes` is replaced before each test.
 */
const plainStore = () => Object.fromEntries(fakes.keyValueStore.data);

test('a granted sign-in is stored, credentials in the secure store, and entered as a new session', async () => {
  startSignedOut();
  const before = sessionStore.get().id;
  await signIn(aarav);
  expect(sessionStore.get()).toEqual({ kind: 'signedIn', id: before + 1, user: aarav });
  // The whole map is compared, so a credential stored under one extra key would fail too.
  expect(Object.fromEntries(fakes.secureStore.data)).toEqual({
    bearer: AARAV,
    token: 'token-1',
    refreshToken: 'refresh-1',
  });
  expect(plainStore()).toEqual({ mobile: AARAV });
});

test('a sign-in from a server that issues no refresh secret keeps none of an earlier one', async () => {
  await signIn(aarav);
  await signIn({ mobile: ROHAN, bearer: ROHAN, token: 'token-2' });
  expect(storedSignIn(fakes)).toEqual({ bearer: ROHAN, token: 'token-2', mobile: ROHAN });
  // `toEqual` treats an undefined property as a missing one, so the key's absence is checked on
  // the store itself.
  expect(fakes.secureStore.data.has('refreshToken')).toBe(false);
});

test('the launch takes a stored sign-in up as it is, or starts signed out', () => {
  expect(sessionStore.get().kind).toBe('starting');
  resumeSignIn(aarav);
  expect(signedInUser()).toEqual(aarav);
  // Resuming enters the session without writing: the credentials are the ones already stored.
  expect(fakes.secureStore.data.size).toBe(0);
  startSignedOut();
  // Counted from the starting id 0: the resumed sign-in took 1, the signed-out session takes 2.
  expect(sessionStore.get()).toEqual({ kind: 'signedOut', id: 2 });
});

describe('every end of a sign-in goes through one sign-out', () => {
  // A purchase report still on its way waits for this user's next sign-in.
  const kept = {
    language: 'hi',
    speechcode: 'hi-IN',
    choosesplashlanguage: 'true',
    purchaseOutbox: '[]',
  };
  const later = { giftVersion: '3', logindate: '2024-01-01' };

  // Each row gives the plain keys that outlive that end. `rememberedPlayers`, set below, is in no
  // row because every reason forgets it; only `locked` leaves the number.
  test.each<[SignOutReason, Record<string, string>]>([
    ['logout', kept],
    ['dropped', { ...kept, ...later }],
    ['locked', { ...kept, ...later, mobile: AARAV }],
  ])('%s: the session ends and only its own keys are forgotten', async (reason, left) => {
    await signIn(aarav);
    const { id } = sessionStore.get();
    for (const [key, value] of Object.entries({ ...kept, ...later, rememberedPlayers: '{}' }))
      fakes.keyValueStore.data.set(key, value);
    appUpdate('Soft', '1.0.0', 0);

    await signOut(reason);

    expect(sessionStore.get()).toEqual({ kind: 'signedOut', id: id + 1 });
    expect(storedSignIn(fakes)).toMatchObject({
      bearer: undefined,
      token: undefined,
      refreshToken: undefined,
    });
    expect(plainStore()).toEqual(left);
    // What the user left in the app goes with every end.
    expect(updateOffered()).toBe(false);
  });
});

describe('the HTTP client speaks for the session its request was made in', () => {
  test('a drop for a session that has ended leaves the next one alone', async () => {
    await signIn(aarav);
    const { id } = sessionStore.get();
    await signOut('logout');
    await signIn({ mobile: ROHAN, bearer: ROHAN, token: 'token-2' });

    // The logout and the second sign-in moved the id on by two, so the drop returns before it
    // reaches `signOut`.
    await dropSignIn(id, 'dropped');

    expect(signedInUser()?.mobile).toBe(ROHAN);
    expect(storedSignIn(fakes)).toEqual({ bearer: ROHAN, token: 'token-2', mobile: ROHAN });
  });

  test('a renewed token and its new refresh secret are kept for their own session, and for no other', async () => {
    await signIn(aarav);
    const { id } = sessionStore.get();
    await storeRenewedToken(id, { token: 'token-renewed', refreshToken: 'refresh-2' });
    // The id must stay the same through a renewal: with a new one, the second renewal below would
    // be refused as belonging to an ended session.
    expect(sessionStore.get()).toEqual({
      kind: 'signedIn',
      id,
      user: { ...aarav, token: 'token-renewed', refreshToken: 'refresh-2' },
    });
    expect(storedSignIn(fakes)).toMatchObject({
      token: 'token-renewed',
      refreshToken: 'refresh-2',
    });
    // A server that does not rotate the secret leaves the one held.
    await storeRenewedToken(id, { token: 'token-3' });
    expect(signedInUser()).toMatchObject({ token: 'token-3', refreshToken: 'refresh-2' });

    await signOut('logout');
    // The sign-out changed the id, so this returns before its first write and storage stays empty.
    await storeRenewedToken(id, { token: 'token-too-late', refreshToken: 'refresh-late' });
    expect(sessionStore.get().kind).toBe('signedOut');
    expect(storedSignIn(fakes)).toEqual({});
  });
});

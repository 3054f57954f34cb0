/*
 * Tests the start-up step at two levels. `startOnboarding` runs once per process and drives the
 * `launch` store, so those tests hold the fetch open and compare the screen before and after it
 * ends. `onboarding` is the step itself, and the remaining tests call it directly to see which
 * remote values reach `appConfig` and which published hosts are accepted.
 */
import { settings } from '@/config';
import { appConfig } from '@/config/appConfig';
import { installFakeServices, type FakeServices } from '@/testing/fakeServices';
import { launch, onboarding, resetOnboarding, startOnboarding } from './onboarding';

let fakes: FakeServices;

// `startOnboarding` remembers its promise in module state, so without the reset a later test would
// get the earlier run's result and never read its own fakes.
beforeEach(() => {
  fakes = installFakeServices();
  resetOnboarding();
});

describe('the launch screen does not wait for the remote values', () => {
  /** Holds the fetch of the remote values until `answer` or `fail`. */
  function holdRemoteValues() {
    // Both functions do nothing until the fetch has been called and replaced them, so a test must
    // let the step reach the fetch first and look them up on `held` afterwards.
    const held = { answer: () => {}, fail: () => {} };
    jest.spyOn(fakes.remoteConfig, 'fetchAndActivate').mockImplementation(
      () =>
        new Promise<boolean>((resolve, reject) => {
          held.answer = () => resolve(true);
          held.fail = () => reject(new Error('unreachable'));
        }),
    );
    return held;
  }
  // A zero timer runs after the pending promise callbacks, enough for the flag to be read and the
  // fetch to begin.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The flag decides first: without it the grid shows whatever the fetch does. With it, the launch
  // waits for the step; an answer gives a "splash" redirect and so the splash, while a failure
  // becomes an undefined result, which `isFirstRun` counts as a first run.
  test.each([
    [
      'a first run draws the grid at once and keeps it',
      undefined,
      'answer',
      'languages',
      'languages',
    ],
    [
      'a returning user waits on the splash, then has it',
      'true',
      'answer',
      'waitingForRemote',
      'splash',
    ],
    [
      'a returning user whose fetch fails is offered the grid',
      'true',
      'fail',
      'waitingForRemote',
      'languages',
    ],
  ] as const)('%s', async (_, flag, outcome, whileHeld, after) => {
    if (flag) fakes.keyValueStore.data.set('choosesplashlanguage', flag);
    const held = holdRemoteValues();
    const step = startOnboarding();
    await settle();
    expect(launch.get()).toBe(whileHeld);
    held[outcome]();
    // This resolves in the failing case too, since `startOnboarding` catches the error, and only
    // after the store has its final value.
    await step;
    expect(launch.get()).toBe(after);
  });
});

test('first run: remote values become the gateway credentials and the base URL', async () => {
  fakes.remoteConfig.values = { bu: '', rpid: 'rzp_id', rpk: 'rzp_key', pm: 'MID', pk: 'PK' };
  expect(await onboarding()).toEqual({ redirect: 'onboard' });
  expect(appConfig().serverUri).toBe(settings().restHost);
  expect([appConfig().razorPayId, appConfig().paytmMid]).toEqual(['rzp_id', 'MID']);
  // The secrets stay with the server.
  expect(Object.values(appConfig())).not.toContain('rzp_key');
  // `onboarding` passes only "bu", "rpid" and "pm" on to `configureApp`; "rpk" and "pk" are never
  // read.
  expect(Object.values(appConfig())).not.toContain('PK');
  expect(fakes.remoteConfig.settings).toEqual({
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: 60_000,
  });
});

// The published value is a bare host; the scheme and the REST path are added around it.
test('a published host replaces the built-in one; absent keys give empty credentials', async () => {
  fakes.remoteConfig.values = { bu: 'api.example.in' };
  fakes.keyValueStore.data.set('choosesplashlanguage', 'true');
  expect(await onboarding()).toEqual({ redirect: 'splash' });
  expect(appConfig().domain).toBe('https://api.example.in/dozovurir/v1/');
  expect(appConfig().razorPayId).toBe('');
});

// Called directly, `onboarding` rejects; only `startOnboarding` turns that into undefined. The
// fetch fails before `configureApp` is reached, so the address is untouched.
test('a failed fetch ends without a value and keeps the built-in host', async () => {
  const before = appConfig().domain;
  fakes.remoteConfig.failure = new Error('unreachable');
  await expect(onboarding()).rejects.toThrow('unreachable');
  expect(appConfig().domain).toBe(before);
});

test.each([
  ['a user name before the host', 'localhost:1@evil.example'],
  ['a scheme', 'http://evil.example'],
  ['a path', 'api.example.in/evil'],
  ['a query', 'localhost?@evil.example'],
  ['a backslash', 'localhost\\@evil.example'],
  ['a space', 'api.example .in'],
])('a published host with %s is ignored and the built-in host kept', async (_, bu) => {
  const before = appConfig().domain;
  fakes.remoteConfig.values = { bu };
  await onboarding();
  expect(appConfig().serverUri).toBe(settings().restHost);
  expect(appConfig().domain).toBe(before);
});

test.each([
  ['a loopback host is reached over plain HTTP', '127.0.0.1:9', 'http://127.0.0.1:9/dozovurir/v1/'],
  ['the IPv6 loopback too', '[::1]:9', 'http://[::1]:9/dozovurir/v1/'],
  [
    'a host named after loopback is not',
    'localhost.evil.example',
    'https://localhost.evil.example/dozovurir/v1/',
  ],
  [
    'nor one dressed as an address',
    '127.0.0.1.nip.example:9',
    'https://127.0.0.1.nip.example:9/dozovurir/v1/',
  ],
])('in a sandbox build %s', async (_, bu, domain) => {
  fakes.remoteConfig.values = { bu };
  await onboarding();
  expect(appConfig().domain).toBe(domain);
});

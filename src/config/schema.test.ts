/*
 * Checks the rules of `checkSettings` by spreading changed values over the complete set that
 * `settings()` yields under test and passing the build kind in by hand. Since the base set passes
 * as it stands, a refusal can be put down to the change or to the build kind. The last test
 * instead loads a fresh copy of the config module, because `settings()` keeps what it read first.
 */
import { Platform } from 'react-native';

import { settings } from './index';
import { checkSettings, type BuildKind } from './schema';

const WEB: BuildKind = { web: true, development: false };
const PHONE_DEV: BuildKind = { web: false, development: true };
const PHONE_RELEASE: BuildKind = { web: false, development: false };

/** A phone build talking to real peers. */
const REAL_PEERS = {
  backend: 'native',
  restHost: 'api.example.in',
  probeHost: 'api.example.in',
  customerDetailsUrl: 'https://cds.example.in',
  paytmGatewayUrl: 'https://securegw.example.in',
};

test('tests run as a development build whose sandbox defaults make a complete set', () => {
  expect(Platform.OS).not.toBe('web');
  expect(settings().backend).toBe('sandbox');
  expect(() => checkSettings({ ...settings() }, PHONE_DEV)).not.toThrow();
  expect(settings().restHost).toBe('127.0.0.1:8088');
});

test.each([
  ['an empty setting', { restHost: '' }, 'Setting restHost is missing'],
  [
    'an address that is none',
    { customerDetailsUrl: 'not an address' },
    'customerDetailsUrl is not an address',
  ],
  ['an unknown backend', { backend: 'mainframe' }, 'Setting backend must be'],
  ['a host with a user name', { restHost: 'localhost:1@evil.example' }, 'not a bare host'],
  ['a host with a scheme', { restHost: 'http://api.example.in' }, 'not a bare host'],
  ['a host with a path', { restHost: '127.0.0.1:8088/x' }, 'not a bare host'],
  ['plain HTTP to a remote host', { customerDetailsUrl: 'http://cds.example.in' }, 'https'],
  [
    'plain HTTP smuggled past loopback',
    { paytmGatewayUrl: 'http://localhost:1@evil.example' },
    'https',
  ],
  ['plain HTTP to the sandbox elsewhere', { sandboxUrl: 'http://10.0.2.2:8088' }, 'https'],
])('a sandbox build refuses %s', (_, change, message) => {
  expect(() => checkSettings({ ...settings(), ...change }, PHONE_DEV)).toThrow(message);
});

test.each([
  ['the REST host', { restHost: '127.0.0.1:8088' }],
  ['the probe host', { probeHost: 'localhost' }],
  ['the customer lookup', { customerDetailsUrl: 'http://127.0.0.1:8088/cds' }],
  ['the Paytm callback', { paytmGatewayUrl: 'https://[::1]/paytm' }],
])('a phone build with real peers refuses loopback for %s', (_, change) => {
  // The `native` backend rules out a sandbox build even when `development` is true, so both kinds
  // must refuse.
  for (const build of [PHONE_DEV, PHONE_RELEASE]) {
    expect(() => checkSettings({ ...settings(), ...REAL_PEERS, ...change }, build)).toThrow(
      'points at loopback',
    );
  }
});

test('a release phone build pointed at the sandbox refuses its loopback peers', () => {
  // Backend `sandbox` alone is not enough: with neither `web` nor `development` set, the loopback
  // peers are refused.
  expect(() => checkSettings({ ...settings() }, PHONE_RELEASE)).toThrow('points at loopback');
  expect(() => checkSettings({ ...settings() }, WEB)).not.toThrow();
});

test('a phone build with real peers over HTTPS is accepted', () => {
  expect(() => checkSettings({ ...settings(), ...REAL_PEERS }, PHONE_RELEASE)).not.toThrow();
});

test('a development phone build with real peers and no REST host fails at start with its name', () => {
  const saved = process.env.EXPO_PUBLIC_APP_BACKEND;
  process.env.EXPO_PUBLIC_APP_BACKEND = 'native';
  try {
    // A fresh module registry gives an `index` with nothing cached, so it reads the changed
    // variable.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./index')>('./index');
      expect(() => fresh.settings()).toThrow('Setting restHost is missing');
    });
  } finally {
    // Restored even when the expectation fails, so later reads see the old backend.
    process.env.EXPO_PUBLIC_APP_BACKEND = saved;
  }
});

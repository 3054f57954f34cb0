/*
 * Looks players up over HTTP against the sandbox and checks the text the confirmation would show:
 * the name, "N/A" when the service answers without one, or an empty string when the lookup fails.
 * The settings lead to the sandbox's customer service with matching keys before each test; a test
 * then overrides single settings or posts a prepared answer. The tests outside the last group use
 * the request signed by the app, while that group names a route so the same call goes through the
 * REST server.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { overrideSettings } from '@/config';
import { signOut } from '@/core/session/sessionOwner';
import { CustomerDetails } from '@/features/recharge/lookup/models/CustomerDetails';
import { shownName } from '@/features/recharge/lookup/models/PlayerLookup';
import { installFakeServices, type FakeServices } from '@/testing/fakeServices';
import { storeSignIn, withTestSandbox } from '@/testing/testSandbox';
import { gamerName } from '@sandbox/customers/displayNames';
import { httpFetch } from '@sandbox/testing/httpFetch';
import { fetchPlayerName } from './customerDetails';

/** The name the confirmation shows for what the service says. */
const fetchDisplayName = async (appName: string, playerId: string, timeoutMs?: number) =>
  shownName(await fetchPlayerName(appName, playerId, timeoutMs));

const env = withTestSandbox();
// This hook runs before the one inside the describe block, so that group can replace the signing
// keys set here with empty ones.
beforeEach(() => {
  overrideSettings({
    customerDetailsUrl: `${env.sandbox.url}/cds`,
    ...env.sandbox.state.signingKeys,
  });
});

/**
 * The fields of the answer are spread last and add to the default player, Emberfall 12345, which
 * is the one the callers look up afterwards.
 */
const setAnswer = (answer: Record<string, unknown>) =>
  httpFetch(`${env.sandbox.url}/__sandbox/customers`, {
    method: 'POST',
    body: JSON.stringify({ appName: 'Emberfall', playerId: '12345', ...answer }),
  });

// The second pair holds a space and a slash: "ab/c d" travels as "ab%2Fc%20d" but is signed
// unencoded, so both forms must lead to the same player.
test.each([
  ['Emberfall', '12345'],
  ['Lumo Live', 'ab/c d'],
])('the service names %p player %p', async (appName, playerId) => {
  expect(await fetchDisplayName(appName, playerId)).toBe(gamerName(appName, playerId));
});

test.each([
  ['a set name', { displayName: 'Rani Plays' }, 'Rani Plays'],
  ['an empty name', { displayName: '' }, 'N/A'],
  ['an answer without a name', {}, 'N/A'],
  ['a refusal', { status: 401 }, ''],
  ['a server error', { status: 500 }, ''],
])('%p shows as %p', async (_, answer, shown) => {
  expect((await setAnswer(answer)).status).toBe(200);
  expect(await fetchDisplayName('Emberfall', '12345')).toBe(shown);
});

// Each row spoils one credential and leaves the other as the sandbox expects it, so either one
// alone must cause the refusal.
test.each([
  ['signing key', { signingKey: 'not the key' }],
  ['key id', { signingKeyId: 'Not_the_key_id00000' }],
])('a wrong %p is refused and shows no name', async (_, wrong) => {
  overrideSettings(wrong);
  expect(await fetchDisplayName('Emberfall', '12345')).toBe('');
});

test('a service that never answers shows no name once the time-out passes', async () => {
  // The handler accepts the request and never writes a response, so only the 200 ms limit passed
  // below can end the wait.
  const silent = createServer(() => undefined);
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  const { port } = silent.address() as AddressInfo;
  overrideSettings({ customerDetailsUrl: `http://127.0.0.1:${port}/cds` });
  try {
    expect(await fetchDisplayName('Emberfall', '12345', 200)).toBe('');
  } finally {
    // Closing the server only stops new connections; the unanswered one has to be cut as well, or
    // it could keep the server open.
    silent.closeAllConnections();
    silent.close();
  }
});

test('an unreachable service shows no name', async () => {
  overrideSettings({ customerDetailsUrl: 'http://127.0.0.1:9/cds' });
  expect(await fetchDisplayName('Emberfall', '12345')).toBe('');
});

// Jest spreads each row into arguments, so the row [[]] passes one empty array as the answer.
test.each([[null], ['text'], [[]], [{ displayName: 7 }], [{ displayName: null }]])(
  'the answer %p names nobody',
  (answer) => {
    expect(CustomerDetails.fromAnswer(answer).lookup).toEqual({ kind: 'unnamed' });
  },
);

describe("through the REST server's lookup route", () => {
  const AARAV = '9876543210';
  let fakes: FakeServices;
  beforeEach(() => {
    fakes = installFakeServices();
    const user = env.sandbox.state.users.get(AARAV)!;
    storeSignIn(fakes, AARAV, user.token, user.refreshToken);
    // A build that names the route holds no key: the server signs.
    overrideSettings({ lookupRoute: 'customer_details', signingKey: '', signingKeyId: '' });
  });
  const lookups = () => env.sandbox.state.requests.filter((r) => r.path === 'customer_details');

  test.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['Lumo Live', 'ab/c d', undefined, gamerName('Lumo Live', 'ab/c d')],
    ['Emberfall', '12345', { displayName: 'Rani Plays' }, 'Rani Plays'],
    ['Emberfall', '12345', { displayName: '' }, 'N/A'],
    ['Emberfall', '12345', { status: 500 }, ''],
  ])('%p player %p with the answer %p shows %p', async (appName, playerId, answer, shown) => {
    if (answer) expect((await setAnswer(answer)).status).toBe(200);
    expect(await fetchDisplayName(appName, playerId)).toBe(shown);
    const [request] = lookups();
    // The query is compared in its decoded form, so the slash and space of "ab/c d" must arrive
    // unchanged.
    expect(request.query).toEqual({ mobile: AARAV, appName, playerId });
    expect(JSON.stringify(request.headers)).not.toMatch(/orvane/i);
  });

  test('is refused for a caller who is not signed in, and shows no name', async () => {
    await signOut('logout');
    expect(await fetchDisplayName('Emberfall', '12345')).toBe('');
    // The request did reach the server, so the empty name stems from its refusal and not from a
    // check made before sending.
    expect(lookups()).toHaveLength(1);
  });
});

/** @jest-environment node */
import { startSandbox, type Sandbox } from '../../server';
import { httpFetch } from '../../testing/httpFetch';
import { ok } from '../envelope';
import { register } from '../router';

/**
 * The seeded user most tests sign in as; its token below is the one it holds after every reset, so
 * finding it unchanged shows that a refused login renewed nothing.
 */
const AARAV = '9876543210';
const AARAV_TOKEN = '5eed0a1a5eed0a1a5eed0a1a5eed0a1a';
const LOCKED = '9012345678';
const NEW = '9000000001';

// A signed-in-only endpoint, to show that an issued token is the one the server accepts.
register({ name: '__whoami', auth: 'user', handle: ({ user }) => ok({ mobile: user.mobile }) });

let sandbox: Sandbox;

/**
 * Sends one request to the running sandbox. The method follows from the body: with one it is a
 * POST, without one a GET. The answer must be JSON, or the parse throws and the test fails.
 */
async function call(
  pathname: string,
  init: { body?: unknown; authorization?: string; phoneProof?: string } = {},
): Promise<{ status: number; json: unknown }> {
  const body = init.body === undefined ? undefined : JSON.stringify(init.body);
  const headers: Record<string, string> = {};
  if (init.authorization) headers.Authorization = init.authorization;
  if (init.phoneProof) headers['X-Phone-Proof'] = init.phoneProof;
  const response = await httpFetch(`${sandbox.url}/dozovurir/v1/${pathname}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body,
  });
  return { status: response.status, json: JSON.parse(response.text) };
}

/**
 * The same "mobile:token" pair that `parseBasic` splits at its first colon.
 */
const basic = (mobile: string, token: string) =>
  `Basic ${Buffer.from(`${mobile}:${token}`).toString('base64')}`;

const whoami = (mobile: string, token: string) =>
  call('__whoami', { authorization: basic(mobile, token) });

/** What the phone sign-in of +91 `mobile` hands the app. */
const proof = (mobile: string) => sandbox.state.phoneAuth.issueIdToken(`+91${mobile}`);

/**
 * A valid registration body with a newly issued proof on each call, so two calls never share one.
 * `fields` is spread last and overrides any default; a field given as undefined is dropped by
 * JSON.stringify, which is how a test leaves a key out altogether.
 */
const registration = (fields: Record<string, unknown> = {}) => ({
  name: 'Meera Iyer',
  email: 'meera.iyer@example.in',
  mobile: NEW,
  dateOfBirth: null,
  fcm: 'device-token',
  country: '101',
  state: '4035',
  idToken: proof(NEW),
  ...fields,
});

/**
 * A refused request still answers HTTP 200; it is the `status: 1` inside the JSON that marks the
 * failure.
 */
const refusal = (message: string, body: object = {}) => ({
  status: 200,
  json: { status: 1, message, body },
});

beforeAll(async () => {
  sandbox = await startSandbox({ seed: true, quiet: true });
});

afterAll(() => sandbox.close());

// The server is shared by all tests, so each starts from the seeded users again. A reset also
// voids proofs issued earlier, so a proof has to be made inside the test that uses it.
beforeEach(() => sandbox.state.reset());

describe('check_mobile', () => {
  it.each([
    [AARAV, 1, 'User found'],
    [LOCKED, 1, 'User found'],
    [NEW, 0, 'New user'],
  ])('tells whether %s is registered', async (mobile, userType, message) => {
    expect(await call(`check_mobile?mobile=${mobile}&fcm`)).toEqual({
      status: 200,
      json: { status: 0, message, body: { userType, mobile } },
    });
  });

  // The second URL sends an encoded space, which is trimmed to '' and so counts as no number.
  it.each(['check_mobile?fcm', 'check_mobile?mobile=%20&fcm'])(
    'needs a number: %s',
    async (url) => {
      expect(await call(url)).toEqual(refusal('Mobile number is required'));
    },
  );
});

describe('login', () => {
  it('issues a fresh token that authenticates the user and replaces the old one', async () => {
    const answer = await call(`login?mobile=${AARAV}&fcm=device-token&idToken=${proof(AARAV)}`);
    expect(answer).toMatchObject({
      status: 200,
      json: { status: 0, message: 'Login successful', body: { mobile: AARAV } },
    });
    const { token } = (answer.json as { body: { token: string } }).body;
    expect(token).not.toBe(AARAV_TOKEN);
    expect((await whoami(AARAV, token)).json).toMatchObject({ status: 0, body: { mobile: AARAV } });
    // 401 rather than 406: the user is still found by number, but the old token no longer matches
    // the one on record.
    expect((await whoami(AARAV, AARAV_TOKEN)).status).toBe(401);
  });

  it('takes the proof from its header, and each proof signs in once', async () => {
    const idToken = proof(AARAV);
    const login = () => call(`login?mobile=${AARAV}&fcm=device-token`, { phoneProof: idToken });
    expect((await login()).json).toMatchObject({ status: 0, body: { mobile: AARAV } });
    // Kept after the one successful login, to compare at the end: neither replay, by header or by
    // query, may renew the token.
    const { token } = sandbox.state.users.get(AARAV)!;
    expect(await login()).toEqual(refusal('The phone number was not verified'));
    expect(await call(`login?mobile=${AARAV}&fcm=device-token&idToken=${idToken}`)).toEqual(
      refusal('The phone number was not verified'),
    );
    expect(sandbox.state.users.get(AARAV)?.token).toBe(token);
  });

  it('reads the header before the query: a spent proof in the header is not saved by a live one in the query', async () => {
    const spent = proof(AARAV);
    await call(`login?mobile=${AARAV}&fcm=device-token`, { phoneProof: spent });
    // The query carries a new, unspent proof that would sign in by itself, so the refusal can only
    // come from the spent one in the header being read first.
    const replay = await call(`login?mobile=${AARAV}&fcm=device-token&idToken=${proof(AARAV)}`, {
      phoneProof: spent,
    });
    expect(replay).toEqual(refusal('The phone number was not verified'));
  });

  // The URLs are functions because this table is built while the tests are being collected, before
  // `beforeAll` has started the sandbox that `proof` needs. The rows for blank fields carry no
  // proof, since those checks run before it is looked at; the unknown and the locked number need a
  // valid one to get as far as their own refusal.
  it.each([
    [() => `login?mobile=${NEW}&fcm=device-token&idToken=${proof(NEW)}`, 'User not registered'],
    [() => `login?mobile=${AARAV}&fcm`, 'Device token is required'],
    [() => `login?mobile=${AARAV}`, 'Device token is required'],
    [() => 'login?fcm=device-token', 'Mobile number is required'],
    [() => `login?mobile=${LOCKED}&fcm=device-token&idToken=${proof(LOCKED)}`, 'Account locked'],
  ])('refuses %s', async (url, message) => {
    // A locked account is the one login refusal here with its own HTTP status.
    const expected =
      message === 'Account locked'
        ? { status: 423, json: { status: 1, message, body: {} } }
        : refusal(message);
    expect(await call(url())).toEqual(expected);
  });

  // The longer number shares its last ten digits with the user's, so a check that compared only
  // the ending would wrongly accept its proof.
  it.each([
    ['the number alone', () => ''],
    ['a made-up proof', () => 'f00d'.repeat(12)],
    ['the proof of another number', () => proof(NEW)],
    [
      'the proof of a longer number ending in it',
      () => sandbox.state.phoneAuth.issueIdToken(`+9155${AARAV}`),
    ],
    [
      'a proof from before a reset',
      () => {
        // Issued for the right number and never spent, so the reset alone makes it invalid.
        const earlier = proof(AARAV);
        sandbox.state.reset();
        return earlier;
      },
    ],
  ])('gives no token for %s', async (_, idToken) => {
    const stolen = await call(`login?mobile=${AARAV}&fcm=device-token&idToken=${idToken()}`);
    expect(stolen).toEqual(refusal('The phone number was not verified'));
    // The seeded token is still in place, so the refused login did not sign the real user out.
    expect(sandbox.state.users.get(AARAV)?.token).toBe(AARAV_TOKEN);
  });
});

describe('register', () => {
  it('creates the user, signs it in, and refuses the number a second time', async () => {
    const answer = await call('register', { body: registration() });
    expect(answer).toMatchObject({
      status: 200,
      json: {
        status: 0,
        message: 'Registration successful. Welcome to Veltro!',
        body: { mobile: NEW },
      },
    });
    const { token, refreshToken } = (answer.json as { body: Record<string, string> }).body;
    expect(refreshToken).toMatch(/^[0-9a-f]{48}$/);
    expect((await whoami(NEW, token)).json).toMatchObject({ status: 0, body: { mobile: NEW } });
    // Compares the whole record, which also shows that the date of birth, device token and proof
    // sent with the form are not stored.
    expect(sandbox.state.users.get(NEW)).toEqual({
      refreshToken,
      mobile: NEW,
      name: 'Meera Iyer',
      email: 'meera.iyer@example.in',
      country: '101',
      state: '4035',
      token,
    });
    expect((await call(`check_mobile?mobile=${NEW}&fcm`)).json).toMatchObject({
      body: { userType: 1 },
    });

    // `registration` brings a new proof, so the call gets past the proof check and is refused
    // because the number is taken. With the spent proof the message would be about verification
    // instead.
    expect(await call('register', { body: registration({ name: 'Someone Else' }) })).toEqual(
      refusal('Mobile number already registered', { mobile: NEW }),
    );
    expect(sandbox.state.users.get(NEW)?.name).toBe('Meera Iyer');
  });

  it('a proof that registered a number cannot sign it in again', async () => {
    const idToken = proof(NEW);
    // Takes the proof out of the body so that only the header carries one; the proof dropped here
    // is a different one and stays unspent.
    const { idToken: _, ...withoutField } = registration();
    const answer = await call('register', { body: withoutField, phoneProof: idToken });
    expect(answer.json).toMatchObject({ status: 0, body: { mobile: NEW } });
    expect(await call(`login?mobile=${NEW}&fcm=device-token`, { phoneProof: idToken })).toEqual(
      refusal('The phone number was not verified'),
    );
  });

  // The undefined name reaches the server as a missing key, the null mobile as a JSON null; both
  // count as blank. The last two addresses fail the pattern for having no dot after the @ and for
  // containing a space.
  it.each([
    [{ name: '  ' }, 'Name is required'],
    [{ name: undefined }, 'Name is required'],
    [{ email: '' }, 'Email is required'],
    [{ mobile: null }, 'Mobile number is required'],
    [{ fcm: '' }, 'Device token is required'],
    [{ email: 'meera.iyer@example' }, 'Invalid email address'],
    [{ email: 'meera iyer@example.in' }, 'Invalid email address'],
  ])('refuses %p: %s', async (fields, message) => {
    expect(await call('register', { body: registration(fields) })).toEqual(refusal(message));
    // The defaults include a valid proof, so the field check is what kept the user from being
    // created.
    expect(sandbox.state.users.has(NEW)).toBe(false);
  });

  it.each([
    ['the number alone', () => undefined],
    ['a made-up proof', () => 'f00d'.repeat(12)],
    ['the proof of another number', () => proof(AARAV)],
  ])('creates no user for %s', async (_, idToken) => {
    // For the number alone, undefined overrides the default proof and the key is left out of the
    // body, so the request carries no proof at all.
    const answer = await call('register', { body: registration({ idToken: idToken() }) });
    expect(answer).toEqual(refusal('The phone number was not verified'));
    expect(sandbox.state.users.has(NEW)).toBe(false);
  });
});

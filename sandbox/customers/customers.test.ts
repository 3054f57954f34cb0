/** @jest-environment node */
import { createHmac } from 'node:crypto';
import { startSandbox, type Sandbox } from '../server';
import { httpFetch } from '../testing/httpFetch';
import { gamerName } from './displayNames';
import { createSigningKeys } from './signingKeys';

let sandbox: Sandbox;

// One server serves all tests here; the reset before each test keeps an answer set in one from
// reaching the next.
beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

/**
 * The default key is read at each call, by which time beforeAll has started the sandbox.
 */
const sign = (text: string, key = sandbox.state.signingKeys.signingKey) =>
  createHmac('sha256', key).update(text, 'utf8').digest('hex');

/**
 * Signs the decoded path plus "~", without the /cds prefix, as the lookup expects. Given headers
 * replace the signed pair altogether, so {} sends neither of them.
 */
async function lookUp(requestPath: string, headers?: Record<string, string>) {
  const answer = await httpFetch(`${sandbox.url}/cds${requestPath}`, {
    headers: headers ?? {
      'X-Orvane-KeyId': sandbox.state.signingKeys.signingKeyId,
      'X-Orvane-Signature': sign(`${decodeURIComponent(requestPath)}~`),
    },
  });
  return { status: answer.status, json: JSON.parse(answer.text) as unknown };
}

/**
 * The given fields are spread last, so a case can overwrite appName or playerId with a bad value.
 */
const setAnswer = (answer: Record<string, unknown>) =>
  httpFetch(`${sandbox.url}/__sandbox/customers`, {
    method: 'POST',
    body: JSON.stringify({ appName: 'Lumo Live', playerId: 'ab12', ...answer }),
  });

test('a signed lookup of the decoded path answers a steady gamer name', async () => {
  const answer = await lookUp('/customers/details/Lumo%20Live/ab12');
  expect(answer).toEqual({ status: 200, json: { displayName: gamerName('Lumo Live', 'ab12') } });
  expect(gamerName('Lumo Live', 'ab12')).toMatch(/^[A-Z][a-z]+[A-Z][a-z]+\d{1,2}$/);
  // Names can collide, as there are 16 × 16 × 100 = 25,600 of them; this pair of ids does not.
  expect(gamerName('Lumo Live', 'ab13')).not.toBe(gamerName('Lumo Live', 'ab12'));
});

// A row with `signature` holds the text to sign, sent with the right key id; any other row is used
// as the headers themselves. The encoded-path row signs "%20" where the lookup signs a space.
test.each([
  ['no headers', {}],
  ['a wrong key id', { 'X-Orvane-KeyId': 'Wrong_key_id_000000' }],
  ['no signature', { signature: '' }],
  ['the signature of the encoded path', { signature: '/customers/details/Lumo%20Live/ab12~' }],
  ['another key', { signature: '/customers/details/Lumo Live/ab12~', key: 'other' }],
])('%s is refused', async (_, wrong: Record<string, string>) => {
  const { signingKeyId } = sandbox.state.signingKeys;
  const headers =
    'signature' in wrong
      ? {
          'X-Orvane-KeyId': signingKeyId,
          'X-Orvane-Signature': wrong.signature ? sign(wrong.signature, wrong.key) : '',
        }
      : wrong;
  const answer = await lookUp('/customers/details/Lumo%20Live/ab12', headers);
  expect(answer.status).toBe(401);
  expect(answer.json).toEqual({ error: expect.any(String) });
});

test('the control call sets an answer until reset', async () => {
  const path = '/customers/details/Lumo%20Live/ab12';
  expect((await setAnswer({ displayName: 'Rani' })).status).toBe(200);
  expect((await lookUp(path)).json).toEqual({ displayName: 'Rani' });
  // With neither name nor status the stored answer is an empty object, which differs from having
  // no stored answer: that would bring back the gamer name.
  await setAnswer({});
  expect((await lookUp(path)).json).toEqual({});
  await setAnswer({ status: 503 });
  expect(await lookUp(path)).toEqual({ status: 503, json: { error: 'Injected 503' } });
  sandbox.state.reset();
  expect((await lookUp(path)).json).toEqual({ displayName: gamerName('Lumo Live', 'ab12') });
});

// Each row spoils one field of an otherwise valid body: 99 is below the 200 floor, and '500' is a
// text, not a number.
test.each([{ appName: '' }, { displayName: 5 }, { status: 99 }, { status: '500' }])(
  'the control call refuses %p',
  async (bad) => {
    expect((await setAnswer(bad)).status).toBe(400);
  },
);

test('each start makes a well-formed pair unless the environment fixes one', () => {
  const { signingKey, signingKeyId } = createSigningKeys({});
  expect(signingKey).toMatch(/^[!-~]{100}$/);
  // The lookahead demands exactly one underscore, and .{19} fixes the length: 18 random characters
  // plus that underscore.
  expect(signingKeyId).toMatch(/^(?=[A-Za-z0-9]*_[A-Za-z0-9]*$).{19}$/);
  expect(createSigningKeys({}).signingKey).not.toBe(signingKey);
  expect(
    createSigningKeys({ SANDBOX_SIGNING_KEY: 'fixed', SANDBOX_SIGNING_KEY_ID: 'fixed_id' }),
  ).toEqual({ signingKey: 'fixed', signingKeyId: 'fixed_id' });
});

/** @jest-environment node */
import { startSandbox, type Sandbox } from '../server';
import { SandboxState } from '../state';
import { httpFetch } from '../testing/httpFetch';
import { CODE_LIFETIME_MS, ID_TOKEN_LIFETIME_MS, PhoneAuthDesk, uidOf } from './desk';

const PHONE = '+919876543210';

let sandbox: Sandbox;

/**
 * Returns the status and parsed JSON of one control call. Leaving out the body makes it a GET and
 * passing one makes it a POST. A reply that is not JSON throws here.
 */
async function call(pathname: string, body?: unknown): Promise<{ status: number; json: unknown }> {
  const response = await httpFetch(`${sandbox.url}/__sandbox/auth/${pathname}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: JSON.parse(response.text) };
}

const send = (phone: string) => call('send', { phone });
const verify = (verificationId: string, code: string) => call('verify', { verificationId, code });
// Unencoded on purpose: "+" arrives as a blank, as it does from a hand-typed curl.
const latest = (phone: string) => call(`code?phone=${phone}`);

/**
 * The send reply carries no code, so the pair is fetched with a second call. Checking for 200
 * first makes a refused send fail here rather than as an undefined code later.
 */
async function sendAndRead(phone = PHONE): Promise<{ code: string; verificationId: string }> {
  expect((await send(phone)).status).toBe(200);
  return (await latest(phone)).json as { code: string; verificationId: string };
}

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});

afterAll(() => sandbox.close());

// The tests share one sandbox, so without this an open code or leftover throttle from one test
// could change the counts and refusals seen by the next.
beforeEach(() => sandbox.state.reset());

describe('sandbox phone sign-in', () => {
  it('sends a 6-digit code that signs the phone in once, always as the same user', async () => {
    const sent = await send(PHONE);
    const { code, verificationId } = (await latest(PHONE)).json as Record<string, string>;
    // An exact match: the reply holds the verification ID and nothing else, so a code added to it
    // would fail here.
    expect(sent).toEqual({ status: 200, json: { verificationId } });
    expect(code).toMatch(/^\d{6}$/);

    const first = await verify(verificationId, code);
    expect(first).toEqual({
      status: 200,
      json: { uid: uidOf(PHONE), idToken: expect.stringMatching(/^[0-9a-f]{48}$/) },
    });
    const again = await sendAndRead();
    const second = (await verify(again.verificationId, again.code)).json as { idToken: string };
    expect(second).toEqual({ uid: uidOf(PHONE), idToken: expect.any(String) });
    // Both tokens are checked after the second sign-in, which shows that signing in again leaves
    // the earlier token valid.
    const proofs = [(first.json as { idToken: string }).idToken, second.idToken];
    expect(proofs.map((proof) => sandbox.state.phoneAuth.provenPhone(proof))).toEqual([
      PHONE,
      PHONE,
    ]);
    expect(uidOf('+919123456780')).not.toBe(uidOf(PHONE));
  });

  it('refuses a wrong code but keeps the right one usable; a used code is expired', async () => {
    const { code, verificationId } = await sendAndRead();
    // Picks a guess that differs from the code sent; a fixed one would break the test whenever it
    // happened to match.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await verify(verificationId, wrong)).toMatchObject({
      status: 400,
      json: { code: 'invalid-verification-code' },
    });
    expect((await verify(verificationId, code)).status).toBe(200);
    // A used code keeps its verification ID known: the answer is session-expired, while an unknown
    // ID gets invalid-verification-id.
    expect((await verify(verificationId, code)).json).toMatchObject({ code: 'session-expired' });
    expect((await verify('no-such-id', code)).json).toMatchObject({
      code: 'invalid-verification-id',
    });
  });

  it('expires every open code of a phone on request', async () => {
    const first = await sendAndRead();
    const second = await sendAndRead();
    const other = await sendAndRead('+919123456780');
    // A later send leaves the earlier code open, so two codes count here; the other number's code
    // is neither counted nor closed.
    expect(await call('expire', { phone: PHONE })).toEqual({ status: 200, json: { expired: 2 } });
    for (const { verificationId, code } of [first, second]) {
      expect(await verify(verificationId, code)).toMatchObject({
        status: 400,
        json: { code: 'session-expired' },
      });
    }
    expect((await verify(other.verificationId, other.code)).status).toBe(200);
  });

  it('refuses the next sends of a throttled phone, then sends again', async () => {
    // `times` counts refused sends, not seconds: with 2, the first two sends to this number get
    // 429 and the third passes.
    expect(await call('throttle', { phone: PHONE, times: 2 })).toEqual({
      status: 200,
      json: { phone: PHONE, times: 2 },
    });
    const throttled = { status: 429, json: { code: 'too-many-requests' } };
    expect(await send(PHONE)).toMatchObject(throttled);
    expect(await send(PHONE)).toMatchObject(throttled);
    expect((await send('+919123456780')).status).toBe(200);
    expect((await send(PHONE)).status).toBe(200);
  });

  // In turn: no plus sign, too few digits, sixteen digits, blanks inside, nothing at all. The body
  // is JSON, so the blanks arrive unchanged.
  it.each(['9876543210', '+91987', '+9198765432101234', '+91 98765 43210', ''])(
    'refuses the malformed number %p',
    async (phone) => {
      expect(await send(phone)).toMatchObject({
        status: 400,
        json: { code: 'invalid-phone-number' },
      });
    },
  );

  it('forgets codes and throttles on reset', async () => {
    const { code, verificationId } = await sendAndRead();
    // Without `times` one send is refused, so the 200 at the end proves that the reset dropped the
    // throttle.
    await call('throttle', { phone: '+919123456780' });
    await httpFetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    expect((await latest(PHONE)).status).toBe(404);
    expect((await verify(verificationId, code)).json).toMatchObject({
      code: 'invalid-verification-id',
    });
    expect((await send('+919123456780')).status).toBe(200);
  });
});

describe('the sign-in desk', () => {
  it('prints each code on the sandbox console', () => {
    const lines: string[] = [];
    const state = new SandboxState({
      origin: 'http://127.0.0.1:1',
      logger: { info: (line) => lines.push(line), error: () => undefined },
    });
    state.phoneAuth.send(PHONE);
    expect(lines).toEqual([`SMS to ${PHONE}: code ${state.phoneAuth.latestCode(PHONE)?.code}`]);
  });

  it('lets a code expire after five minutes', () => {
    let now = 1_000;
    const desk = new PhoneAuthDesk({ now: () => now });
    desk.send(PHONE);
    const { code, verificationId } = desk.latestCode(PHONE) ?? { code: '', verificationId: '' };
    now += CODE_LIFETIME_MS - 1;
    // One millisecond before the limit a wrong code is still refused as wrong, which shows that
    // the session is open without using up the code.
    expect(desk.verify(verificationId, `${code}x`)).toEqual({
      refusal: 'invalid-verification-code',
    });
    // Exactly at the limit the code is already too late, so the lifetime excludes its last
    // instant.
    now += 1;
    expect(desk.verify(verificationId, code)).toEqual({ refusal: 'session-expired' });
  });

  it('lets an ID token prove its phone for an hour', () => {
    let now = 1_000;
    const desk = new PhoneAuthDesk({ now: () => now });
    const idToken = desk.issueIdToken(PHONE);
    // The same edge as for codes: the token holds one millisecond before its lifetime ends and is
    // void at the exact end.
    now += ID_TOKEN_LIFETIME_MS - 1;
    expect(desk.provenPhone(idToken)).toBe(PHONE);
    now += 1;
    expect(desk.provenPhone(idToken)).toBeUndefined();
  });
});

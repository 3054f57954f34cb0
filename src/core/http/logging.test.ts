/*
 * Runs calls through ApiService against a sandbox server and reads what the logging hooks wrote. A
 * sink collects the debug lines for the whole file, while the lines, the server state and the
 * sign-in are set afresh before each test. Queued answers put secrets or extreme nesting into the
 * exchange, and the tests then look at both the log and the call's own result.
 */
import { setDebugLogSink } from '@/core/log/debugLog';
import { appSharedPreferences } from '@/core/prefs/AppSharedPreferences';
import { installFakeServices } from '@/testing/fakeServices';
import { startTestSandbox, storeSignIn } from '@/testing/testSandbox';
import type { Sandbox } from '@sandbox/server';
import { ApiService } from './ApiService';

const MOBILE = '9876543210';
const TOKEN = '5eed0a1a5eed0a1a5eed0a1a5eed0a1a';
const SECRETS = ['fresh-token-value', 'rzp_secret_value', 'paytm-merchant-key', 'sig-0badc0ffee'];
const FCM = 'fcm-device-token-value';
const EMAIL = 'aarav.sharma@example.in';

let sandbox: Sandbox;
const lines: string[] = [];

beforeAll(async () => {
  sandbox = await startTestSandbox();
  setDebugLogSink((line) => lines.push(line));
});
beforeEach(() => {
  lines.length = 0;
  sandbox.state.reset();
  storeSignIn(installFakeServices(), MOBILE, TOKEN);
});
afterAll(async () => {
  setDebugLogSink(undefined);
  await sandbox.close();
});

/** An answer text nested `levels` deep inside the body, as no encoder here could write it. */
const deepAnswer = (levels: number, members: string) =>
  `{"status":0,"message":"ok","body":{${members},"deep":${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}}}`;

test('the debug log shows the exchange but none of its secrets, and the user only in part', async () => {
  sandbox.state.queueFault({
    endpoint: 'banner',
    kind: 'answer',
    times: 1,
    json: {
      status: 0,
      message: 'ok',
      body: {
        mobile: MOBILE,
        email: EMAIL,
        token: SECRETS[0],
        razorPayKey: SECRETS[1],
        paytmKey: SECRETS[2],
        list: [{ razorpay_signature: SECRETS[3], uid: '9123456780' }],
      },
    },
  });
  await ApiService().post('banner', { mobile: MOBILE, token: SECRETS[0] });
  // A GET carries its parameters in the address, so this call covers maskUrl where the POST above
  // covers maskBody.
  await ApiService().get('check_mobile', { mobile: MOBILE, fcm: FCM });

  const log = lines.join('\n');
  expect(log).toContain('POST');
  expect(log).toContain('***3210');
  expect(log).toContain('***6780');
  expect(log).toContain('a***@example.in');
  // The Base64 form is listed too, because a Basic header carries the token encoded and a search
  // for the plain token would miss it.
  for (const secret of [TOKEN, btoa(`${MOBILE}:${TOKEN}`), ...SECRETS, FCM, MOBILE, EMAIL]) {
    expect(log).not.toContain(secret);
  }
});

test("the phone sign-in's proof stays out of the log, header and all", async () => {
  const proof = 'phone-proof-0f0f0f0f0f0f';
  await ApiService().get('login', { mobile: MOBILE, fcm: FCM }, { 'X-Phone-Proof': proof });
  const log = lines.join('\n');
  expect(log).toMatch(/x-phone-proof/i);
  // The header's name matches both the personal and the secret pattern. Partial masking would
  // leave the last four characters, so finding none of them shows the value was masked whole.
  expect(log).not.toContain(proof.slice(-4));
});

test.each([
  ['an answer', 'banner', `"mobile":"${MOBILE}"`, TOKEN],
  ['a refresh answer', 'auth', `"token":"${TOKEN}"`, 'stale-token'],
])(
  '%s nested 10,000 deep still serves its call; the log leaves the depths out',
  async (_, endpoint, members, stored) => {
    // In the second row the stored token is stale, and the deep text is the auth answer that
    // brings the new one.
    storeSignIn(installFakeServices(), MOBILE, stored);
    const text = deepAnswer(10_000, members);
    sandbox.state.queueFault({ endpoint, kind: 'answer', times: 1, text });
    const response = await ApiService().get('banner', { mobile: MOBILE });
    expect(response.data.body.mobile).toBe(MOBILE);
    expect(await appSharedPreferences.getAccessToken()).toBe(TOKEN);
    // The answer's root is depth 0, its body 1 and the value of "deep" 2; the object reached at
    // depth 24 is replaced by this marker.
    expect(lines.join('\n')).toContain('<nested deeper>');
  },
);

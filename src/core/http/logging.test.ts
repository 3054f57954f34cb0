import type { Sandbox } from '../../../sandbox/server';
import { installFakeServices } from '../../testing/fakeServices';
import { startTestSandbox, storeSignIn } from '../../testing/testSandbox';
import { setDebugLogSink } from '../log/debugLog';
import { ApiService } from './ApiService';

const MOBILE = '9876543210';
const TOKEN = '5eed0a1a5eed0a1a5eed0a1a5eed0a1a';
const SECRETS = ['fresh-token-value', 'rzp_secret_value', 'paytm-merchant-key', 'sig-0badc0ffee'];

let sandbox: Sandbox;
const lines: string[] = [];

beforeAll(async () => {
  sandbox = await startTestSandbox();
  setDebugLogSink((line) => lines.push(line));
});
afterAll(async () => {
  setDebugLogSink(undefined);
  await sandbox.close();
});

test('the debug log shows the exchange but none of its secrets', async () => {
  const fakes = installFakeServices();
  storeSignIn(fakes, MOBILE, TOKEN);
  sandbox.state.queueFault({
    endpoint: 'banner',
    kind: 'answer',
    times: 1,
    json: {
      status: 0,
      message: 'ok',
      body: {
        mobile: MOBILE,
        token: SECRETS[0],
        razorPayKey: SECRETS[1],
        paytmKey: SECRETS[2],
        list: [{ razorpay_signature: SECRETS[3] }],
      },
    },
  });
  await ApiService().post('banner', { mobile: MOBILE, token: SECRETS[0] });

  const log = lines.join('\n');
  expect(log).toContain('POST');
  expect(log).toContain(MOBILE);
  for (const secret of [TOKEN, btoa(`${MOBILE}:${TOKEN}`), ...SECRETS]) {
    expect(log).not.toContain(secret);
  }
});

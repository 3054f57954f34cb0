/*
 * Sends calls through ApiService to the test sandbox and checks both what the caller receives and
 * what becomes of the sign-in. A typical test stores a sign-in, then queues a fault or changes
 * sandbox state so that the exchange goes wrong in one chosen way. The call runs through the
 * client's answer and error handlers, which compare numbers, refresh the token or drop the
 * session. Assertions read the requests the sandbox recorded, the stored credentials and the
 * session store. Faults must be queued before the call that is to meet them.
 */
import { packageInfo } from '@/core/appInfo/packageInfo';
import { commonFunction } from '@/core/common/CommonFunction';
import { CommonResponse } from '@/core/models/CommonResponse';
import { askServer } from '@/core/query/askServer';
import { sessionStore, signedInUser } from '@/core/session/session';
import { signOut } from '@/core/session/sessionOwner';
import { Colors } from '@/core/ui/colors';
import { appUpdate, updateOffered } from '@/features/update/appUpdate';
import { installFakeServices, type FakeServices } from '@/testing/fakeServices';
import { storeSignIn, storedSignIn, withTestSandbox } from '@/testing/testSandbox';
import { ok } from '@sandbox/rest/envelope';
import { register } from '@sandbox/rest/router';
import { ApiClient } from './ApiClient';
import { ApiService } from './ApiService';
import { readAnswer } from './provider';

const AARAV = '9876543210';
const AARAV_TOKEN = '5eed0a1a5eed0a1a5eed0a1a5eed0a1a';
const AARAV_REFRESH = 'fe5af1e5fe5afe5af1e5fe5afe5af1e5fe5afe5af1e5fe5a';

// A signed-in user's endpoint, answering with the caller's number like every real one.
register({ name: 'whoami', auth: 'user', handle: ({ user }) => ok({ mobile: user.mobile }) });

const env = withTestSandbox();
let fakes: FakeServices;

beforeEach(() => {
  fakes = installFakeServices();
  appUpdate('Soft', '1.0.0', 0);
});
afterEach(() => jest.restoreAllMocks());

const answer = (endpoint: string, json: unknown, times = 1) =>
  env.sandbox.state.queueFault({ endpoint, kind: 'answer', json, times });
const status = (endpoint: string, code: number, times = 1) =>
  env.sandbox.state.queueFault({ endpoint, kind: 'status', status: code, times });
const requestsTo = (endpoint: string) =>
  env.sandbox.state.requests.filter((r) => r.path === endpoint);

/**
 * Without keptMobile the expected number is undefined, so the stored number must be gone as well;
 * the 423 case passes the number that has to survive.
 */
function expectSignedOut({ keptMobile }: { keptMobile?: string } = {}) {
  expect(storedSignIn(fakes)).toEqual({
    bearer: undefined,
    token: undefined,
    refreshToken: undefined,
    mobile: keptMobile,
  });
  expect(updateOffered()).toBe(false);
  expect(sessionStore.get().kind).toBe('signedOut');
}

const expectStillSignedIn = () => expect(sessionStore.get().kind).toBe('signedIn');

test('before sign-in the credentials are the words null:null', async () => {
  answer('check_mobile', { status: 0, message: '', body: {} });
  await ApiService().get('check_mobile', { mobile: AARAV });
  const [request] = requestsTo('check_mobile');
  expect(request.headers.authorization).toBe(`Basic ${btoa('null:null')}`);
  expect(request.query).toEqual({ mobile: AARAV });
});

describe('an answer naming another user', () => {
  // checkResponse looks for these names among the URL's path segments and returns the answer
  // before comparing numbers, so 9000000001 passes although 9876543210 is stored.
  test.each(['check_mobile', 'login', 'register'])('from %s signs nobody out', async (endpoint) => {
    storeSignIn(fakes, AARAV, AARAV_TOKEN);
    answer(endpoint, { status: 0, message: '', body: { mobile: '9000000001' } });
    await ApiService().post(endpoint, {});
    expect(storedSignIn(fakes)).toEqual({ bearer: AARAV, token: AARAV_TOKEN, mobile: AARAV });
    expectStillSignedIn();
  });

  // A missing number is compared as null, which differs from the stored 9876543210, so both rows
  // take the same path: dropSignIn, then the signedOut error in place of the answer.
  test.each([
    ['another number', { mobile: '9000000001' }],
    ['no number', {}],
  ])('from any other endpoint (%s) signs out and stops its operation', async (_, body) => {
    storeSignIn(fakes, AARAV, AARAV_TOKEN);
    answer('banner', { status: 0, message: 'fine', body });
    await expect(ApiService().get('banner', { mobile: AARAV })).rejects.toMatchObject({
      kind: 'signedOut',
    });
    expectSignedOut();
  });

  test('an answer arriving after the sign-in ended is refused without a second sign-out', async () => {
    storeSignIn(fakes, AARAV, AARAV_TOKEN);
    env.sandbox.state.latencyMs = 100;
    const late = ApiService().get('whoami', {});
    // The request must have left under the first session before that session ends; the 100 ms
    // latency leaves time to sign out and in again before its answer arrives.
    while (requestsTo('whoami').length === 0) await new Promise((r) => setTimeout(r, 5));
    await signOut('dropped');
    storeSignIn(fakes, AARAV, AARAV_TOKEN);
    // The new sign-in has the same number and token, so comparing numbers would let the late
    // answer through. It is refused because the client remembers the session id it was made with,
    // and toBe(next) shows that the new session was left untouched.
    const next = sessionStore.get();
    await expect(late).rejects.toMatchObject({ kind: 'signedOut' });
    expect(sessionStore.get()).toBe(next);
    expect(storedSignIn(fakes)).toEqual({ bearer: AARAV, token: AARAV_TOKEN, mobile: AARAV });
  });

  // The token in this body does not exempt the answer: paytm_order is not among the anonymous
  // segments, so its number must match the stored one.
  test('a payment order carrying its transaction token for another user signs out', async () => {
    storeSignIn(fakes, AARAV, AARAV_TOKEN);
    const order = { mobile: '9000000001', orderId: 'PTM1', amount: 99, token: 'txn-token' };
    answer('paytm_order', { status: 0, message: '', body: order });
    await expect(ApiService().post('paytm_order', {})).rejects.toMatchObject({
      kind: 'signedOut',
    });
    expectSignedOut();
  });
});

describe('token refresh', () => {
  // The sent Authorization still equals the stored one, so refreshAndRetry asks for a refresh,
  // stores the renewal and only then repeats the request with a header built from the new token.
  test('401 refreshes with the refresh secret, retries once and the caller gets the retried answer', async () => {
    storeSignIn(fakes, AARAV, 'expired-token', AARAV_REFRESH);
    const response = await ApiService().get('whoami', { mobile: AARAV });
    expect(response.data).toEqual({
      status: 0,
      message: expect.any(String),
      body: { mobile: AARAV },
    });
    const { token, refreshToken } = env.sandbox.state.users.get(AARAV)!;
    expect(token).not.toBe(AARAV_TOKEN);
    expect(refreshToken).not.toBe(AARAV_REFRESH);
    // Both secrets are replaced by a refresh, and storage and the live session must agree on them;
    // an old refresh secret left in either place would make a later refresh fail.
    const renewed = { bearer: AARAV, token, refreshToken, mobile: AARAV };
    expect(storedSignIn(fakes)).toEqual(renewed);
    expect(signedInUser()).toEqual(renewed);
    const [refresh] = requestsTo('auth');
    expect(refresh.headers.authorization).toBe(`Bearer ${AARAV}`);
    expect(refresh.body).toEqual({
      device: `android-${packageInfo.get().version}`,
      refreshToken: AARAV_REFRESH,
    });
  });

  // The refresh uses a client without the 401 handler, so its own 401 cannot start another
  // refresh. Because that refusal carries a status, renewSignIn drops the sign-in, and the
  // server's token stays as it was.
  test.each([
    ['the number alone', undefined],
    ['a spent refresh secret', 'spent-secret'],
  ])('a refresh with %s is refused and signs out', async (_, refreshToken) => {
    storeSignIn(fakes, AARAV, 'expired-token', refreshToken);
    await expect(ApiService().get('whoami', {})).rejects.toMatchObject({ status: 401 });
    expectSignedOut();
    expect(env.sandbox.state.users.get(AARAV)?.token).toBe(AARAV_TOKEN);
  });

  test('two refreshes in a row each show the secret the one before gave', async () => {
    storeSignIn(fakes, AARAV, 'expired-token', AARAV_REFRESH);
    await ApiService().get('whoami', {});
    // Changing the token on the server makes the one just stored stale, which forces a second
    // refresh; that one must send the secret received from the first, not AARAV_REFRESH again.
    env.sandbox.state.rotateToken(AARAV);
    await ApiService().get('whoami', {});
    expect(
      requestsTo('auth').map((r) => (r.body as { refreshToken: string }).refreshToken),
    ).toEqual([AARAV_REFRESH, expect.not.stringMatching(AARAV_REFRESH)]);
    expectStillSignedIn();
  });

  test('a second 401 after a good refresh reaches the caller without another refresh', async () => {
    storeSignIn(fakes, AARAV, AARAV_TOKEN, AARAV_REFRESH);
    // Two 401s are queued, one for the first attempt and one for the retry. The retry carries
    // retriedAfterRefresh, so handleError passes its 401 on instead of looping: two whoami
    // requests, one auth.
    status('whoami', 401, 2);
    await expect(ApiService().get('whoami', {})).rejects.toMatchObject({ status: 401 });
    expect(requestsTo('auth')).toHaveLength(1);
    expect(requestsTo('whoami')).toHaveLength(2);
  });

  // Any status on the refresh counts as the server's refusal, 500 included. The caller sees the
  // refresh's status rather than the original 401, and whoami is requested once because the
  // failure comes before the retry.
  test.each([
    ['refused with 406', 406],
    ['failing with 500', 500],
  ])('a refresh %s signs out and fails the first call', async (_, code) => {
    storeSignIn(fakes, AARAV, AARAV_TOKEN);
    status('whoami', 401);
    status('auth', code);
    await expect(ApiService().get('whoami', {})).rejects.toMatchObject({ status: code });
    expectSignedOut();
    expect(requestsTo('whoami')).toHaveLength(1);
  });

  // Calls that meet a 401 during the refresh wait on the same promise. One whose 401 arrives after
  // it finished finds that its header differs from the stored one and retries without refreshing.
  test('ten calls meeting an expired token share one refresh and all succeed', async () => {
    storeSignIn(fakes, AARAV, 'expired-token', AARAV_REFRESH);
    const calls = Array.from({ length: 10 }, () => ApiService().get('whoami', {}));
    const answers = await Promise.all(calls);
    expect(answers.map((a) => a.data.body)).toEqual(Array(10).fill({ mobile: AARAV }));
    expect(requestsTo('auth')).toHaveLength(1);
    expect(storedSignIn(fakes).token).toBe(env.sandbox.state.users.get(AARAV)?.token);
  });

  test('a call made while the refresh runs waits for it and leaves with the new token', async () => {
    storeSignIn(fakes, AARAV, 'expired-token', AARAV_REFRESH);
    env.sandbox.state.latencyMs = 100;
    const first = ApiService().get('whoami', {});
    // The second call has to start while the refresh is under way, so the loop waits until auth
    // has been requested and the latency holds its answer back.
    while (requestsTo('auth').length === 0) await new Promise((r) => setTimeout(r, 5));
    const second = ApiService().get('whoami', {});
    await Promise.all([first, second]);
    const token = env.sandbox.state.users.get(AARAV)?.token;
    // The first entry is the original attempt; the other two are its retry and the second call. A
    // second call that did not wait would show expired-token twice.
    expect(requestsTo('whoami').map((r) => r.headers.authorization)).toEqual([
      `Basic ${btoa(`${AARAV}:expired-token`)}`,
      `Basic ${btoa(`${AARAV}:${token}`)}`,
      `Basic ${btoa(`${AARAV}:${token}`)}`,
    ]);
  });

  test('a refresh that never reaches the server keeps the sign-in and fails the calls', async () => {
    storeSignIn(fakes, AARAV, AARAV_TOKEN);
    status('whoami', 401, 2);
    // Two drops are queued because the calls may not share a refresh: if the first one has already
    // failed when the second 401 arrives, a new refresh starts and must be dropped too. A dropped
    // connection has no status, so the sign-in is kept.
    env.sandbox.state.queueFault({ endpoint: 'auth', kind: 'drop', times: 2 });
    const calls = [ApiService().get('whoami', {}), ApiService().get('whoami', {})];
    for (const call of calls) await expect(call).rejects.toMatchObject({ kind: 'connectionError' });
    expect(storedSignIn(fakes)).toEqual({ bearer: AARAV, token: AARAV_TOKEN, mobile: AARAV });
    expectStillSignedIn();
  });

  test('calls that shared a refresh that never reached the server show its error once', async () => {
    storeSignIn(fakes, AARAV, 'expired-token', AARAV_REFRESH);
    env.sandbox.state.latencyMs = 100;
    // One drop is enough here because the latency lets the three 401s meet the same refresh. All
    // three calls then receive the same error object, which is what keeps the toast to a single
    // showing.
    env.sandbox.state.queueFault({ endpoint: 'auth', kind: 'drop', times: 1 });
    const toast = jest.spyOn(commonFunction, 'toast');
    const fetchOne = () =>
      askServer(async () =>
        readAnswer(await ApiService().get('whoami', {}), CommonResponse.fromJson),
      );
    await Promise.all([fetchOne(), fetchOne(), fetchOne()]);
    expect(requestsTo('auth')).toHaveLength(1);
    expect(toast.mock.calls).toEqual([['something went wrong', Colors.red]]);
  });

  // This failure comes with an answer, so the badAnswer error carries the response's status and
  // ends the sign-in, unlike a refresh that was dropped on the way.
  test('a refresh answer without a token counts as failed', async () => {
    storeSignIn(fakes, AARAV, AARAV_TOKEN);
    status('whoami', 401);
    answer('auth', { status: 0, message: '', body: {} });
    await expect(ApiService().get('whoami', {})).rejects.toBeDefined();
    expectSignedOut();
  });
});

describe('sign-out statuses', () => {
  // 423 ends the session with the reason 'locked', which leaves the number stored; 406 uses
  // 'dropped', which clears it.
  test('423 drops the credentials but keeps the number', async () => {
    storeSignIn(fakes, AARAV, AARAV_TOKEN);
    env.sandbox.state.users.get(AARAV)!.locked = true;
    await expect(ApiService().get('whoami', {})).rejects.toMatchObject({ status: 423 });
    expectSignedOut({ keptMobile: AARAV });
  });

  test('406 drops the number too', async () => {
    // No fault is queued: the sandbox itself answers this sign-in with 406.
    storeSignIn(fakes, '9000000009', 'whatever');
    await expect(ApiService().get('whoami', {})).rejects.toMatchObject({ status: 406 });
    expectSignedOut();
  });
});

describe('exchanges that bring no usable answer', () => {
  test('an answer slower than the time-out fails as a connect time-out and keeps the sign-in', async () => {
    storeSignIn(fakes, AARAV, AARAV_TOKEN);
    // ApiClient() returns the one factory of the process, so a changed timeoutMs would reach later
    // tests unless the finally block restores it. Each new client reads the value when it is made,
    // so 150 ms applies to the next call and runs out before the 1000 ms latency.
    const client = ApiClient();
    const timeout = client.timeoutMs;
    client.timeoutMs = 150;
    env.sandbox.state.latencyMs = 1000;
    try {
      await expect(ApiService().get('whoami', {})).rejects.toMatchObject({
        kind: 'connectionTimeout',
        message: 'Connecting timed out [150ms]',
      });
    } finally {
      client.timeoutMs = timeout;
    }
    expectStillSignedIn();
  });

  // In the second row body is the text "none", not an object. checkResponse tests for the object
  // before it compares numbers, so a malformed answer fails the call without being taken for
  // another user's and ending the sign-in.
  test.each([
    ['not JSON', 'Service Unavailable'],
    ['JSON without a body object', '{"status":0,"message":"ok","body":"none"}'],
  ])('an answer that is %s fails as a bad answer', async (_, text) => {
    storeSignIn(fakes, AARAV, AARAV_TOKEN);
    env.sandbox.state.queueFault({ endpoint: 'whoami', kind: 'answer', text, times: 1 });
    await expect(ApiService().get('whoami', {})).rejects.toMatchObject({ kind: 'badAnswer' });
    expectStillSignedIn();
  });
});

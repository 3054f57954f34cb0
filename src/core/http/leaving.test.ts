/*
 * Checks that requestsSent waits for calls still reading their credentials, but not for one held
 * up by a token refresh. A spy on the shared ApiClient shows when a call has moved past its
 * credentials.
 */
import { installFakeServices } from '@/testing/fakeServices';
import { storeSignIn, withTestSandbox } from '@/testing/testSandbox';
import { ApiClient } from './ApiClient';
import { ApiService } from './ApiService';
import { requestsSent } from './leaving';

const AARAV = '9876543210';

const env = withTestSandbox();

beforeEach(() => {
  storeSignIn(installFakeServices(), AARAV, '5eed0a1a5eed0a1a5eed0a1a5eed0a1a');
});
afterEach(() => jest.restoreAllMocks());

/** Whether the promise has settled once everything already under way has run. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  // The timer fires after promise callbacks already queued, so a promise a few steps behind still
  // counts as settled.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return settled;
}

test('settles once the calls made so far have taken their credentials and left', async () => {
  const clients = jest.spyOn(ApiClient(), 'getApiClient');
  const call = ApiService().get('profile', { mobile: AARAV });
  expect(clients).not.toHaveBeenCalled();
  await requestsSent();
  expect(clients).toHaveBeenCalledTimes(1);
  await call;
  expect(env.sandbox.state.requests.map((request) => request.path)).toEqual(['profile']);
});

test('a call waiting for a token refresh does not hold it up', async () => {
  // This refresh never ends, so send never reaches leaveWith and the call adds nothing to the set
  // requestsSent waits on.
  jest.spyOn(ApiClient(), 'runningRefresh').mockReturnValue(new Promise<string>(() => {}));
  void ApiService().get('profile', { mobile: AARAV });
  expect(await hasSettled(requestsSent())).toBe(true);
});

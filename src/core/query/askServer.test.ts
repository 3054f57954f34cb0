/*
 * Drives askServer through ApiService requests to a sandbox server and checks what the user is
 * told when one fails. A test queues a fault or a delay, fetchProfile sends the request, and the
 * visible toast it returns is compared with the expected text. A further table hands error values
 * straight to errorToastText, with no request between. Hooks renew the fakes before each test and
 * restore the client's time-out after it.
 */
import { configureApp } from '@/config/appConfig';
import { ApiClient } from '@/core/http/ApiClient';
import { ApiService } from '@/core/http/ApiService';
import { errorToastText } from '@/core/http/errorToast';
import { HttpError } from '@/core/http/HttpError';
import { readAnswer } from '@/core/http/provider';
import { CommonResponse } from '@/core/models/CommonResponse';
import { ModelFormatError } from '@/core/models/json';
import { Colors } from '@/core/ui/colors';
import { toastQueue } from '@/core/ui/toast/toastQueue';
import { installFakeServices } from '@/testing/fakeServices';
import { withTestSandbox } from '@/testing/testSandbox';
import { askServer } from './askServer';

const env = withTestSandbox();
beforeEach(() => {
  installFakeServices();
});
afterEach(() => {
  // The time-out test lowers this to 100; left so, later tests would run under that limit too.
  ApiClient().timeoutMs = 60_000;
});

/** An operation's ask for "profile" whose accepted answer is kept in `stored`. */
async function fetchProfile(stored: { model?: CommonResponse }) {
  const answer = await askServer(async () =>
    readAnswer(await ApiService().get('profile', {}), CommonResponse.fromJson),
  );
  // askServer gives undefined after a failure, so a model already in `stored` is left alone and
  // the toast tells what happened.
  if (answer) stored.model = answer;
  return toastQueue.visible;
}

describe('failures reach the user as a red toast', () => {
  test.each([
    [
      'a 500 answer',
      () =>
        env.sandbox.state.queueFault({
          endpoint: 'profile',
          kind: 'status',
          status: 500,
          times: 1,
        }),
      'Http status error',
    ],
    [
      'a malformed body',
      () => env.sandbox.state.queueFault({ endpoint: 'profile', kind: 'malformed', times: 1 }),
      'something went wrong',
    ],
    [
      'a body that is not an object',
      () => env.sandbox.state.queueFault({ endpoint: 'profile', kind: 'nonobject', times: 1 }),
      'something went wrong',
    ],
    [
      'an answer that is a list',
      () =>
        env.sandbox.state.queueFault({
          endpoint: 'profile',
          kind: 'answer',
          json: [1, 2],
          times: 1,
        }),
      'something went wrong',
    ],
    [
      'a field of the wrong type',
      () =>
        env.sandbox.state.queueFault({
          endpoint: 'profile',
          kind: 'answer',
          json: { status: '0', message: 'x', body: {} },
          times: 1,
        }),
      'something went wrong',
    ],
    [
      'a dropped connection',
      () => env.sandbox.state.queueFault({ endpoint: 'profile', kind: 'drop', times: 1 }),
      'something went wrong',
    ],
    ['no server at all', () => configureApp({ bu: '127.0.0.1:9' }), 'something went wrong'],
  ])('%s', async (_, provoke, text) => {
    // The table is built while tests are collected, before any hook runs, so its rows hold
    // functions; called here, each one sets up its failure for this test alone, just ahead of the
    // request.
    provoke();
    expect(await fetchProfile({})).toMatchObject({ message: text, background: Colors.red });
  });

  test('a connect time-out', async () => {
    // The answer is held back for 1000 ms while the client waits 100, so it gives up long before
    // anything arrives.
    ApiClient().timeoutMs = 100;
    env.sandbox.state.latencyMs = 1000;
    expect(await fetchProfile({})).toMatchObject({ message: 'Connecting timed out' });
  });
});

test('status 1 shows its message and keeps the previous model', async () => {
  const previous = new CommonResponse(0, 'earlier');
  const stored = { model: previous };
  env.sandbox.state.queueFault({
    endpoint: 'profile',
    kind: 'answer',
    json: { status: 1, message: 'Profile not found', body: {} },
    times: 1,
  });
  // Status 1 is not 0, so acceptedAnswer throws RefusedAnswer and toastQueryError shows the
  // server's message; the toBe below demands the very same earlier object, not an equal one.
  expect(await fetchProfile(stored)).toMatchObject({ message: 'Profile not found' });
  expect(stored.model).toBe(previous);
});

test('an answer without a status is a failure', async () => {
  const stored: { model?: CommonResponse } = {};
  env.sandbox.state.queueFault({
    endpoint: 'profile',
    kind: 'answer',
    json: { body: {} },
    times: 1,
  });
  // acceptedAnswer passes only a status strictly equal to 0, so a missing one cannot count as
  // success and nothing is stored.
  expect(await fetchProfile(stored)).toMatchObject({ message: 'something went wrong' });
  expect(stored.model).toBeUndefined();
});

describe('each failure reads the text of its kind', () => {
  test.each<[string, unknown, string | undefined]>([
    [
      'a status error',
      new HttpError('badResponse', 'Http status error [500]', 500),
      'Http status error',
    ],
    [
      'a connect time-out',
      new HttpError('connectionTimeout', 'Connecting timed out [60000ms]'),
      'Connecting timed out',
    ],
    // The kind decides, never the wording of the message.
    [
      'a failure whose message looks like a time-out',
      new HttpError('connectionError', 'Receiving data timeout[60000ms]'),
      'something went wrong',
    ],
    [
      'an answer without a body',
      new HttpError('badAnswer', 'no body [200]', 200),
      'something went wrong',
    ],
    ['a cancelled request', new HttpError('cancel', 'Request cancelled'), 'something went wrong'],
    ['an answer of an ended sign-in', new HttpError('signedOut', 'ended'), undefined],
    ['a model that refused its answer', new ModelFormatError('no history'), 'something went wrong'],
    ['an error without a kind', new Error('no separator at all'), 'something went wrong'],
    [
      'a text dressed as a status error',
      'HttpException [badResponse]: Http status error [500]',
      'something went wrong',
    ],
  ])('%s', (_, error, shown) => {
    // An undefined text means there is nothing to show, expected here only for the ended sign-in;
    // the bare string closing the table must not pass for a status error despite its wording.
    expect(errorToastText(error)).toBe(shown);
  });
});

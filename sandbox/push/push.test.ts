/** @jest-environment node */
import { startSandbox, type Sandbox } from '../server';
import { httpFetch } from '../testing/httpFetch';
import { openSse } from './sseClient';

let sandbox: Sandbox;
const closers: (() => void)[] = [];

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});

// `splice(0)` empties the list while handing over its entries, so a stream closed in one test is
// not closed again after the next.
afterEach(() => closers.splice(0).forEach((close) => close()));

afterAll(() => sandbox.close());

async function post(path: string, body?: unknown) {
  const answer = await httpFetch(sandbox.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, json: JSON.parse(answer.text) as unknown };
}

/** Opens a stream on the topic and resolves once the sandbox holds it. */
function subscribe(topic: string): Promise<unknown[]> {
  const received: unknown[] = [];
  return new Promise((resolve, reject) => {
    const url = `${sandbox.url}/__sandbox/push/stream?topic=${encodeURIComponent(topic)}`;
    // The closer is stored before the stream opens, so a stream that fails or stalls is closed as
    // well.
    closers.push(
      openSse(url, {
        // Resolves with the live array, not a snapshot: messages that arrive later appear in the
        // list the test already holds.
        onOpen: () => resolve(received),
        onData: (data) => received.push(JSON.parse(data)),
        onError: reject,
      }),
    );
  });
}

type Delivery = { delivered: number };

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls for about a second (100 rounds of 10 ms) and then returns without an error, leaving the
 * expectations that follow to report what is missing.
 */
const until = async (check: () => boolean): Promise<void> => {
  for (let i = 0; i < 100 && !check(); i += 1) await sleep(10);
};

describe('push', () => {
  it('reaches the streams of its topic and no other', async () => {
    // Two streams on one topic show that a push fans out, hence `delivered: 2`; the third stream
    // must not be counted.
    const news = await subscribe('virederarazuvazari');
    const otherNews = await subscribe('virederarazuvazari');
    const elsewhere = await subscribe('elsewhere');
    const message = {
      data: { Type: 'normal' },
      notification: { title: 'Hello', body: 'World', android: { imageUrl: 'http://x/p.png' } },
    };

    // The topic defaults to the app's.
    expect(await post('/__sandbox/push', message)).toEqual({
      status: 200,
      json: { delivered: 2 },
    });
    // The push reply and the events travel over separate connections, so the reply may come before
    // the streams have received anything.
    await until(() => news.length > 0 && otherNews.length > 0);

    expect(news).toEqual([message]);
    expect(otherNews).toEqual([message]);
    expect(elsewhere).toEqual([]);
  });

  it('forgets closed streams', async () => {
    await subscribe('short-lived');
    closers.splice(0).forEach((close) => close());
    // The sandbox notices the closed socket a moment later.
    let delivered: unknown;
    // Each round sends a real push and reads how many streams took it. The first goes out at once,
    // the others after 10 ms, until the count falls to 0 or 100 rounds are spent.
    for (let i = 0; i < 100 && delivered !== 0; i += 1) {
      if (i > 0) await sleep(10);
      delivered = ((await post('/__sandbox/push', { topic: 'short-lived' })).json as Delivery)
        .delivered;
    }
    expect(delivered).toBe(0);
  });

  // Each row pairs a body with the exact error, including the path of the offending field.
  it.each([
    [{ topic: '' }, 'topic must be a non-empty string'],
    [{ data: { Type: 1 } }, 'data.Type must be a string'],
    [{ notification: 'hi' }, 'notification must be an object'],
    [
      { notification: { android: { imageUrl: 5 } } },
      'notification.android.imageUrl must be a string',
    ],
  ])('refuses %j', async (body, error) => {
    expect(await post('/__sandbox/push', body)).toEqual({ status: 400, json: { error } });
  });

  it('needs a topic to stream', async () => {
    const answer = await httpFetch(`${sandbox.url}/__sandbox/push/stream`);
    expect(answer.status).toBe(400);
  });
});

describe('messaging support', () => {
  it('issues a fresh hex token each time', async () => {
    const first = await post('/__sandbox/messaging/token');
    const second = await post('/__sandbox/messaging/token');
    // 64 hex digits are 32 random bytes.
    expect(first).toEqual({
      status: 200,
      json: { token: expect.stringMatching(/^[0-9a-f]{64}$/) },
    });
    expect(second.json).not.toEqual(first.json);
  });

  it('serves the push picture as a PNG', async () => {
    const answer = await httpFetch(`${sandbox.url}/__sandbox/images/push.png`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    // The first byte of a PNG is not ASCII but decodes to one character, so the letters start at
    // index 1.
    expect(answer.text.slice(1, 4)).toBe('PNG');
  });
});

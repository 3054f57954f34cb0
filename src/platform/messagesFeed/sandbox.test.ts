/*
 * Exercises the sandbox feed end to end against a running sandbox server. Messages go in by POST
 * or directly onto the server's board, and come back through the feed's event stream, where the
 * tests inspect the recorded events. One server serves the whole run, while streams and stored
 * state are cleared after each test.
 */
import { installNodeEventSource } from '@/testing/nodeEventSource';
import { startTestSandbox } from '@/testing/testSandbox';
import { messageBoard, type StoredMessage } from '@sandbox/messages/board';
import type { Sandbox } from '@sandbox/server';
import { httpFetch } from '@sandbox/testing/httpFetch';
import { sandboxMessagesFeed } from './sandbox';
import type { FeedEvent } from './types';

let restoreEventSource: () => void;
let sandbox: Sandbox;
const closers: (() => void)[] = [];

beforeAll(async () => {
  restoreEventSource = installNodeEventSource();
  sandbox = await startTestSandbox();
});

afterEach(() => {
  // Emptying the array while closing keeps a later test from closing the same stream again. The
  // streams close before the state is reset, so the reset cannot add events to a finished test.
  closers.splice(0).forEach((close) => close());
  sandbox.state.reset();
});

afterAll(async () => {
  restoreEventSource();
  await sandbox.close();
});

const addMessage = async (body: unknown) => {
  const answer = await httpFetch(`${sandbox.url}/__sandbox/messages`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return { status: answer.status, json: JSON.parse(answer.text) as unknown };
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function until(check: () => boolean): Promise<void> {
  // Polls up to 200 times, 10 ms apart, so about two seconds at most; the final expect then turns
  // a timeout into a test failure.
  for (let i = 0; i < 200 && !check(); i += 1) await sleep(10);
  expect(check()).toBe(true);
}

/**
 * The returned array keeps growing as events arrive, so callers wait on its length before reading
 * an entry.
 */
function watch(key: string): FeedEvent[] {
  const events: FeedEvent[] = [];
  closers.push(sandboxMessagesFeed().watch(key, (event) => events.push(event)));
  return events;
}

const titles = (event: FeedEvent | undefined) =>
  event?.kind === 'snapshot' ? event.messages.map((message) => message.titile) : undefined;

describe('sandbox messages feed', () => {
  it('streams the seeded messages newest first, then every added one', async () => {
    const events = watch('announcement');
    await until(() => events.length === 1);
    expect(titles(events[0])).toEqual([
      'Maintenance tonight from 01:00 to 02:00',
      'Weekend bonus',
      'Welcome to Veltro Agency',
    ]);

    const added = await addMessage({ key: 'announcement', titile: 'Fresh', id: 'n1' });
    expect(added.status).toBe(200);
    await until(() => events.length === 2);
    // An error event gives an empty list here, leaving newest undefined and failing the
    // expectation below.
    const [newest] = events[1].kind === 'snapshot' ? events[1].messages : [];
    expect(newest).toEqual(
      expect.objectContaining({
        id: 'n1',
        titile: 'Fresh',
        description: '',
        imageUrl: '',
        url: '',
      }),
    );
  });

  it('keeps each user to their own keys and the newest twenty', async () => {
    const others = watch('offer-VC543210');
    const mine = watch('offer-42');
    await until(() => others.length === 1 && mine.length === 1);
    expect(titles(mine[0])).toEqual([]);

    for (let i = 0; i < 21; i += 1)
      await addMessage({ key: 'offer-42', titile: `m${i}`, timeStamp: i });
    // One empty snapshot on connecting plus one for each of the 21 additions makes 22 events, so
    // the final list is at index 21.
    await until(() => mine.length === 22);
    const last = titles(mine[21]);
    expect(last).toHaveLength(20);
    // Times run from 0 to 20, so m20 leads and m0 is the one pushed out by the limit of twenty.
    expect(last?.[0]).toBe('m20');
    expect(last).not.toContain('m0');
    // Still only its first snapshot: additions under the other key caused no event here.
    expect(others).toHaveLength(1);
  });

  it('leaves out a document of another shape and shows the rest', async () => {
    const events = watch('offer-42');
    await until(() => events.length === 1);
    const good = { id: 'g', titile: 'Good', description: '', imageUrl: '', url: '', timeStamp: 2 };
    const board = messageBoard(sandbox.state);
    board.put('offer-42', good);
    // Documents written by hand in the console can hold anything.
    board.put('offer-42', {
      ...good,
      id: 'bad',
      titile: 7,
      timeStamp: 1,
    } as unknown as StoredMessage);
    // The first snapshot and the two puts make three events. The numeric titile makes the reader
    // throw, which drops that document but still delivers the list.
    await until(() => events.length === 3);
    expect(titles(events[2])).toEqual(['Good']);
  });

  it.each([
    [{ titile: 'x' }, 'key must be a string'],
    [{ key: 'announcement', titile: 3 }, 'titile must be a string'],
    [{ key: 'announcement', timeStamp: 1.5 }, 'timeStamp must be an integer'],
  ])('refuses %j', async (body, error) => {
    expect(await addMessage(body)).toEqual({ status: 400, json: { error } });
  });
});

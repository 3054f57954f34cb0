import { openSse } from '../../../sandbox/push/sseClient';
import type { Sandbox } from '../../../sandbox/server';
import { httpFetch } from '../../../sandbox/testing/httpFetch';
import { startTestSandbox } from '../../testing/testSandbox';
import { sandboxMessaging } from './sandbox';
import type { PushMessage } from './types';

// Jest has no EventSource; this one reads the stream over node:http.
class NodeEventSource {
  onopen: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  readonly close: () => void;

  constructor(url: string) {
    this.close = openSse(url, {
      onOpen: () => this.onopen?.(),
      onError: () => this.onerror?.(),
      onData: (data) => this.onmessage?.({ data }),
    });
  }
}

let sandbox: Sandbox;

beforeAll(async () => {
  Object.defineProperty(globalThis, 'EventSource', { value: NodeEventSource, configurable: true });
  sandbox = await startTestSandbox();
});

afterAll(async () => {
  delete (globalThis as { EventSource?: unknown }).EventSource;
  await sandbox.close();
});

const sendPush = (body: unknown) =>
  httpFetch(`${sandbox.url}/__sandbox/push`, { method: 'POST', body: JSON.stringify(body) });

describe('sandbox messaging', () => {
  it('hands the pushes of subscribed topics to the foreground listeners', async () => {
    const messaging = sandboxMessaging();
    const received: PushMessage[] = [];
    const arrived = new Promise<void>((resolve) =>
      messaging.onMessage((message) => {
        received.push(message);
        resolve();
      }),
    );
    await messaging.subscribeToTopic('virederarazuvazari');

    const push = { data: { Type: 'normal' }, notification: { title: 'Hi', android: {} } };
    expect(JSON.parse((await sendPush(push)).text)).toEqual({ delivered: 1 });
    expect(JSON.parse((await sendPush({ topic: 'other', data: {} })).text)).toEqual({
      delivered: 0,
    });
    await arrived;
    expect(received).toEqual([push]);
  });
});

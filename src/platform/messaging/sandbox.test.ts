/*
 * Sends pushes through a running sandbox server and checks that they reach a foreground listener
 * by way of the topic's event stream. The listener is added and the subscription awaited before
 * anything is sent.
 */
import { installNodeEventSource } from '@/testing/nodeEventSource';
import { startTestSandbox } from '@/testing/testSandbox';
import type { Sandbox } from '@sandbox/server';
import { httpFetch } from '@sandbox/testing/httpFetch';
import { sandboxMessaging } from './sandbox';
import type { PushMessage } from './types';

let restoreEventSource: () => void;
let sandbox: Sandbox;

beforeAll(async () => {
  restoreEventSource = installNodeEventSource();
  sandbox = await startTestSandbox();
});

afterAll(async () => {
  restoreEventSource();
  await sandbox.close();
});

const sendPush = (body: unknown) =>
  httpFetch(`${sandbox.url}/__sandbox/push`, { method: 'POST', body: JSON.stringify(body) });

describe('sandbox messaging', () => {
  it('hands the pushes of subscribed topics to the foreground listeners', async () => {
    const messaging = sandboxMessaging();
    const received: PushMessage[] = [];
    // Delivery over the stream is separate from the POST's answer, so this promise marks the
    // moment the listener has run.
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
    // The reader sets the absent body and imageUrl to undefined; toEqual treats such properties as
    // missing, so the push still matches.
    expect(received).toEqual([push]);
  });
});

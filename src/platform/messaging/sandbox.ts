import { settings } from '@/config';
import { ModelFormatError, read, readMap, readTextRecord, type JsonMap } from '@/core/models/json';
import { sandboxJson } from '@/platform/sandboxClient';
import { openEventStream, type CloseEventStream } from './eventStream';
import type { Messaging, PushListener, PushMessage } from './types';

function readPush(json: JsonMap): PushMessage {
  return {
    data: readTextRecord(json, 'data') ?? {},
    notification: read.object(json, 'notification', (part) => ({
      title: read.string(part, 'title'),
      body: read.string(part, 'body'),
      android: read.object(part, 'android', (android) => ({
        imageUrl: read.string(android, 'imageUrl'),
      })),
    })),
  };
}

function readToken(json: JsonMap): string {
  const token = read.string(json, 'token');
  if (token === undefined) throw new ModelFormatError('The sandbox gave no token');
  return token;
}

/** Pushes sent through the sandbox (POST /__sandbox/push), one event stream per topic. */
export function sandboxMessaging(): Messaging {
  const listeners = new Set<PushListener>();
  const streams = new Map<string, CloseEventStream>();

  const deliver = (data: string) => {
    let message: PushMessage;
    try {
      message = readMap(JSON.parse(data), readPush);
    } catch {
      // A push the app cannot read is one it never received.
      return;
    }
    listeners.forEach((listener) => void listener(message));
  };

  return {
    // Resolves once the stream is open, or on its first failure (it keeps retrying).
    async subscribeToTopic(topic) {
      if (streams.has(topic)) return;
      const url = `${settings().sandboxUrl}/__sandbox/push/stream?topic=${encodeURIComponent(topic)}`;
      await new Promise<void>((resolve) => {
        streams.set(
          topic,
          openEventStream(url, { onOpen: resolve, onError: resolve, onData: deliver }),
        );
      });
    },
    // There is no user to ask: the sandbox grants what the app asks for.
    async requestPermission() {},
    onMessage(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async getToken() {
      return readMap(
        await sandboxJson('/__sandbox/messaging/token', { method: 'POST' }),
        readToken,
      );
    },
  };
}

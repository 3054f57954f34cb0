import { z } from 'zod';

import { settings } from '../../config';
import { sandboxJson } from '../sandboxClient';
import { openEventStream, type CloseEventStream } from './eventStream';
import type { Messaging, PushListener, PushMessage } from './types';

const messageSchema = z.object({
  data: z.record(z.string(), z.string()).default({}),
  notification: z
    .object({
      title: z.string().optional(),
      body: z.string().optional(),
      android: z.object({ imageUrl: z.string().optional() }).optional(),
    })
    .optional(),
});

const tokenSchema = z.object({ token: z.string() });

/** Pushes sent through the sandbox (POST /__sandbox/push), one event stream per topic. */
export function sandboxMessaging(): Messaging {
  const listeners = new Set<PushListener>();
  const streams = new Map<string, CloseEventStream>();

  const deliver = (data: string) => {
    let message: PushMessage;
    try {
      message = messageSchema.parse(JSON.parse(data));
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
      return tokenSchema.parse(await sandboxJson('/__sandbox/messaging/token', { method: 'POST' }))
        .token;
    },
  };
}

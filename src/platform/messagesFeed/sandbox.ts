import { read, readMap } from '../../core/models/json';
import { settings } from '../../config';
import { openEventStream } from '../messaging/eventStream';
import { readFeedMessage } from './readMessage';
import type { FeedMessage, MessagesFeed } from './types';

function readSnapshot(data: string): FeedMessage[] {
  return readMap(JSON.parse(data), (json) =>
    (read.list(json, 'messages', (message) => message) ?? []).flatMap((message) => {
      const id = read.string(message, 'id');
      return id === undefined ? [] : [readFeedMessage(id, message)];
    }),
  );
}

/** The sandbox's messages collection, streamed as whole snapshots (GET /__sandbox/messages/stream). */
export function sandboxMessagesFeed(): MessagesFeed {
  return {
    watch(messageKey, listener) {
      const url = `${settings().sandboxUrl}/__sandbox/messages/stream?key=${encodeURIComponent(messageKey)}`;
      return openEventStream(url, {
        onOpen: () => undefined,
        // The stream reconnects by itself; its next snapshot replaces the error.
        onError: () => listener({ kind: 'error' }),
        onData: (data) => {
          let messages: FeedMessage[];
          try {
            messages = readSnapshot(data);
          } catch {
            listener({ kind: 'error' });
            return;
          }
          listener({ kind: 'snapshot', messages });
        },
      });
    },
  };
}

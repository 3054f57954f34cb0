import { settings } from '@/config';
import { isJsonMap, read, readMap } from '@/core/models/json';
import { openEventStream } from '@/platform/messaging/eventStream';
import { readFeedMessage } from './readMessage';
import type { FeedMessage, MessagesFeed } from './types';

// A document of another shape is left out rather than failing the whole list.
function readDocument(document: unknown): FeedMessage[] {
  if (!isJsonMap(document)) return [];
  try {
    const id = read.string(document, 'id');
    return id === undefined ? [] : [readFeedMessage(id, document)];
  } catch {
    return [];
  }
}

function readSnapshot(data: string): FeedMessage[] {
  return readMap(JSON.parse(data), (json) => {
    const documents: unknown = json.messages ?? [];
    if (!Array.isArray(documents)) throw new Error('The snapshot holds no list of messages');
    return documents.flatMap(readDocument);
  });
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

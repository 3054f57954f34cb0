/*
 * Connects a stream request to the push hub: the topic comes from the query, and a missing or
 * empty one gets a 400 before any subscription is made.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { URL } from 'node:url';
import { serveEventStream } from '../http/eventStream';
import { sendJson } from '../http/respond';
import type { PushHub } from './hub';

/** Server-Sent Events: one `data:` line of JSON per push. */
export function servePushStream(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  hub: PushHub,
): void {
  const topic = url.searchParams.get('topic');
  if (!topic) {
    sendJson(res, 400, { error: 'topic is required' });
    return;
  }
  serveEventStream(req, res, (send) => hub.subscribe(topic, send));
}

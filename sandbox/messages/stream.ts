import type { IncomingMessage, ServerResponse } from 'node:http';
import type { URL } from 'node:url';
import { serveEventStream } from '../http/eventStream';
import { sendJson } from '../http/respond';
import type { SandboxState } from '../state';
import { messageBoard } from './board';

/**
 * GET /__sandbox/messages/stream?key=...: Server-Sent Events, one `data:` line of JSON
 * `{ messages }` with the current newest messages, then one more at every change.
 * Returns false for every other control call.
 */
export function handleMessageStream(
  req: IncomingMessage,
  res: ServerResponse,
  method: string,
  path: string,
  url: URL,
  state: SandboxState,
): boolean {
  if (method !== 'GET' || path !== 'messages/stream') return false;
  const key = url.searchParams.get('key');
  if (key === null) {
    sendJson(res, 400, { error: 'key is required' });
    return true;
  }
  serveEventStream(req, res, (send) =>
    messageBoard(state).watch(key, (messages) => send({ messages })),
  );
  return true;
}

import type { IncomingMessage, ServerResponse } from 'node:http';
import type { URL } from 'node:url';
import { sendJson } from '../http/respond';
import type { SandboxState } from '../state';
import { messageBoard } from './board';

const KEEP_ALIVE_MS = 15_000;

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
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
  });
  const unwatch = messageBoard(state).watch(key, (messages) =>
    res.write(`data: ${JSON.stringify({ messages })}\n\n`),
  );
  const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
  req.once('close', () => {
    clearInterval(keepAlive);
    unwatch();
  });
  return true;
}

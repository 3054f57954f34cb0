import type { IncomingMessage, ServerResponse } from 'node:http';
import type { URL } from 'node:url';
import { sendJson } from '../http/respond';
import type { PushHub } from './hub';

const KEEP_ALIVE_MS = 15_000;

/** Server-Sent Events: one `data:` line of JSON per push, comments to keep proxies awake. */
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
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
  });
  // Sent at once so clients see the stream open before the first push.
  res.write(': subscribed\n\n');
  const unsubscribe = hub.subscribe(topic, (message) =>
    res.write(`data: ${JSON.stringify(message)}\n\n`),
  );
  const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
  req.once('close', () => {
    clearInterval(keepAlive);
    unsubscribe();
  });
}

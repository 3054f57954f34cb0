import type { IncomingMessage, ServerResponse } from 'node:http';

const KEEP_ALIVE_MS = 15_000;

/**
 * Answers with Server-Sent Events: `subscribe` gets a sender of one `data:` line of JSON per
 * value and returns its undo, run when the client goes. Comments keep proxies awake.
 */
export function serveEventStream(
  req: IncomingMessage,
  res: ServerResponse,
  subscribe: (send: (value: unknown) => void) => () => void,
): void {
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
  });
  // Sent at once so clients see the stream open before the first value.
  res.write(': subscribed\n\n');
  const unsubscribe = subscribe((value) => res.write(`data: ${JSON.stringify(value)}\n\n`));
  const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
  req.once('close', () => {
    clearInterval(keepAlive);
    unsubscribe();
  });
}

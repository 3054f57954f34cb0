import type { IncomingMessage, ServerResponse } from 'node:http';

export function sendText(
  res: ServerResponse,
  status: number,
  contentType: string,
  text: string,
  extraHeaders: Readonly<Record<string, string>> = {},
): void {
  const payload = Buffer.from(text, 'utf8');
  res.writeHead(status, {
    ...extraHeaders,
    'Content-Type': contentType,
    'Content-Length': String(payload.length),
    // The browser takes the type as named: a JSON answer is never run as a script or a page.
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(res.req.method === 'HEAD' ? undefined : payload);
}

export function sendJson(res: ServerResponse, status: number, json: unknown): void {
  // JSON.stringify gives undefined for undefined, which is sent as `null`.
  sendText(res, status, 'application/json; charset=utf-8', JSON.stringify(json) ?? 'null');
}

/** Kills the connection without an answer, as a flaky network would. */
export function dropConnection(req: IncomingMessage): void {
  req.socket.destroy();
}

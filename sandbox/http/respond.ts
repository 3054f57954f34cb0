import type { IncomingMessage, ServerResponse } from 'node:http';

/** Lets the web app call the sandbox when it is served from another origin (dev server). */
export const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, X-Orvane-KeyId, X-Orvane-Signature',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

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
  });
  res.end(res.req.method === 'HEAD' ? undefined : payload);
}

export function sendJson(res: ServerResponse, status: number, json: unknown): void {
  sendText(res, status, 'application/json; charset=utf-8', JSON.stringify(json) ?? 'null');
}

/** Kills the connection without an answer, as a flaky network would. */
export function dropConnection(req: IncomingMessage): void {
  req.socket.destroy();
}

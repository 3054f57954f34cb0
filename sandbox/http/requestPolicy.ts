import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from './respond';

/** Largest request body the sandbox reads. */
export const MAX_BODY_BYTES = 1024 * 1024;

/** Where `npm start` serves the web app by default; trusted only by a sandbox started for it. */
export const DEV_SERVER_ORIGIN = 'http://localhost:8081';

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];
const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

/** Who may drive the sandbox: the Host names it answers to and the page origins it serves. */
export interface RequestPolicy {
  hosts: ReadonlySet<string>;
  /** Its own pages' origins, and the dev server's when started for it. */
  origins: ReadonlySet<string>;
}

export function requestPolicy(
  listenHost: string,
  port: number,
  devOrigins: readonly string[] = [],
): RequestPolicy {
  const bracketed = listenHost.includes(':') ? `[${listenHost}]` : listenHost;
  const names = LOOPBACK_NAMES.includes(bracketed) ? LOOPBACK_NAMES : [bracketed];
  const hosts = names.map((name) => `${name}:${port}`);
  return {
    hosts: new Set(hosts),
    origins: new Set([...hosts.map((host) => `http://${host}`), ...devOrigins]),
  };
}

const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Headers':
    'Content-Type, Authorization, X-Phone-Proof, X-Orvane-KeyId, X-Orvane-Signature',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

function isJsonType(contentType: string | undefined): boolean {
  return contentType?.split(';')[0].trim().toLowerCase() === 'application/json';
}

/**
 * A write with nothing to read: no body, no type, and no Origin, so no page sent it (a
 * browser names the origin of every write). `curl -X POST .../reset` is one.
 */
function isBareWrite(req: IncomingMessage): boolean {
  const { origin, 'content-type': type, 'content-length': length } = req.headers;
  const noBody = (length === undefined || length === '0') && !('transfer-encoding' in req.headers);
  return origin === undefined && type === undefined && noBody;
}

/**
 * Refuses what no page of the sandbox's own (or of the dev server) would send: a foreign
 * Host (a rebound DNS name), a foreign Origin, a write that is not JSON (which a foreign
 * page could send without asking first) unless it is a bare one from outside any browser,
 * a body over the limit. Answers preflights. Returns true when it has answered.
 */
export function refuseForeign(
  req: IncomingMessage,
  res: ServerResponse,
  policy: RequestPolicy,
): boolean {
  const host = req.headers.host?.toLowerCase();
  if (host === undefined || !policy.hosts.has(host)) {
    sendJson(res, 421, { error: 'Unknown host' });
    return true;
  }
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (origin !== undefined) {
    if (!policy.origins.has(origin)) {
      sendJson(res, 403, { error: 'Foreign origin' });
      return true;
    }
    res.setHeader('Access-Control-Allow-Origin', origin);
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
  }
  const method = req.method ?? 'GET';
  if (method === 'OPTIONS') {
    res.writeHead(204).end();
    return true;
  }
  if (!READS.has(method) && !isJsonType(req.headers['content-type']) && !isBareWrite(req)) {
    sendJson(res, 415, { error: 'Writes must be Content-Type: application/json' });
    return true;
  }
  if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) {
    refuseTooLarge(res);
    return true;
  }
  return false;
}

/** 413, and the connection closed: the rest of the body is not read. */
export function refuseTooLarge(res: ServerResponse): void {
  res.setHeader('Connection', 'close');
  sendJson(res, 413, { error: `Bodies are limited to ${MAX_BODY_BYTES} bytes` });
}

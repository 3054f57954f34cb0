import type { IncomingMessage } from 'node:http';
import type { URLSearchParams } from 'node:url';

import { MAX_BODY_BYTES } from './requestPolicy';

export type ParsedBody = { ok: true; value: unknown } | { ok: false; raw: string };

/** A body that grew past the limit while it was read (one sent without a length). */
export class BodyTooLargeError extends Error {
  constructor() {
    super(`Request body over ${MAX_BODY_BYTES} bytes`);
    this.name = 'BodyTooLargeError';
  }
}

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const bytes = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += bytes.length;
    if (size > MAX_BODY_BYTES) throw new BodyTooLargeError();
    chunks.push(bytes);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** Bodies are JSON (the request policy turns away other writes); an empty body is null. */
export function parseBody(raw: string): ParsedBody {
  if (raw.trim() === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(raw) as unknown };
  } catch {
    return { ok: false, raw };
  }
}

/** Header map with lower-case names and single string values, for logs and handlers. */
export function flattenHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

export function queryObject(params: URLSearchParams): Record<string, string> {
  return Object.fromEntries(params);
}

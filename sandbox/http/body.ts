import type { IncomingMessage } from 'node:http';
import type { URLSearchParams } from 'node:url';

export type ParsedBody = { ok: true; value: unknown } | { ok: false; raw: string };

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req)
    chunks.push(Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk)));
  return Buffer.concat(chunks).toString('utf8');
}

/** Bodies are JSON whatever the content type claims; an empty body is null. */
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

import { createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from '../http/respond';
import type { SandboxState } from '../state';
import { customerAnswer } from './answers';
import { gamerName } from './displayNames';

/** The customer-details service's base path on the sandbox. */
export const CUSTOMERS_BASE = '/cds/';

/**
 * Matches the path while it is still encoded, so an ID containing %2F stays one segment.
 */
const LOOKUP = /^\/cds\/customers\/details\/([^/]+)\/([^/]+)$/;

function decodeAll(segments: readonly string[]): string[] | null {
  try {
    // decodeURIComponent throws on a broken escape such as "%zz"; the null this becomes leads to a
    // 400.
    return segments.map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
}

function header(req: IncomingMessage, name: string): string {
  const value = req.headers[name];
  return Array.isArray(value) ? value.join(', ') : (value ?? '');
}

/** HMAC-SHA256 of `text` under `key`, in lower-case hex. */
export function lookupSignature(key: string, text: string): string {
  return createHmac('sha256', key).update(text, 'utf8').digest('hex');
}

function signatureMatches(key: string, signedText: string, given: string): boolean {
  const expected = Buffer.from(lookupSignature(key, signedText));
  const actual = Buffer.from(given, 'utf8');
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

export interface LookupReply {
  status: number;
  json: unknown;
}

/** The signed text of one player's lookup: the raw path and "~". */
export function signedLookupText(appName: string, playerId: string): string {
  return `/customers/details/${appName}/${playerId}~`;
}

/** The service's answer to a lookup made with `keyId` and `signature`. */
export function answerLookup(
  state: SandboxState,
  appName: string,
  playerId: string,
  keyId: string,
  signature: string,
): LookupReply {
  const { signingKey, signingKeyId } = state.signingKeys;
  if (keyId !== signingKeyId) return { status: 401, json: { error: 'Unknown key id' } };
  if (!signatureMatches(signingKey, signedLookupText(appName, playerId), signature))
    return { status: 401, json: { error: 'Bad signature' } };

  const answer = customerAnswer(state, appName, playerId);
  if (answer?.kind === 'status')
    return { status: answer.status, json: { error: `Injected ${answer.status}` } };
  if (answer?.kind === 'empty') return { status: 200, json: {} };
  return {
    status: 200,
    json: { displayName: answer?.displayName ?? gamerName(appName, playerId) },
  };
}

/** `GET /cds/customers/details/<appName>/<playerId>`, signed with the sandbox's key pair. */
export function handleCustomerLookup(
  req: IncomingMessage,
  res: ServerResponse,
  state: SandboxState,
): void {
  if (req.method !== 'GET') return sendJson(res, 405, { error: 'Method not allowed' });
  // The raw request line: a parsed URL would resolve "." and ".." segments of a player ID.
  const segments = LOOKUP.exec((req.url ?? '').split('?')[0] ?? '')?.slice(1);
  if (!segments) return sendJson(res, 404, { error: 'Not found' });
  const decoded = decodeAll(segments);
  if (!decoded) return sendJson(res, 400, { error: 'Bad path encoding' });
  const [appName = '', playerId = ''] = decoded;
  const keyId = header(req, 'x-orvane-keyid');
  const reply = answerLookup(state, appName, playerId, keyId, header(req, 'x-orvane-signature'));
  sendJson(res, reply.status, reply.json);
}

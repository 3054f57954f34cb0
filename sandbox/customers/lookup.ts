/*
 * Answers the customer-details lookup. It checks method, path shape, path encoding, key id and
 * signature in that order, and only a request that passes them all reaches the answers. An answer
 * set through the control API comes first; without one, the name is derived by gamerName.
 */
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

function signatureMatches(key: string, signedText: string, given: string): boolean {
  const expected = Buffer.from(createHmac('sha256', key).update(signedText, 'utf8').digest('hex'));
  const actual = Buffer.from(given, 'utf8');
  // timingSafeEqual throws on buffers of unequal length, so the length test must come first. The
  // expected side is 64 lower-case hex characters, so an upper-case digest does not match.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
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

  const { signingKey, signingKeyId } = state.signingKeys;
  if (header(req, 'x-orvane-keyid') !== signingKeyId)
    return sendJson(res, 401, { error: 'Unknown key id' });
  // For /cds/customers/details/Lumo%20Live/ab12 the signed text is "/customers/details/Lumo
  // Live/ab12~": decoded, and without the /cds prefix.
  const signedText = `/customers/details/${appName}/${playerId}~`;
  if (!signatureMatches(signingKey, signedText, header(req, 'x-orvane-signature')))
    return sendJson(res, 401, { error: 'Bad signature' });

  const answer = customerAnswer(state, appName, playerId);
  if (answer?.kind === 'status')
    return sendJson(res, answer.status, { error: `Injected ${answer.status}` });
  if (answer?.kind === 'empty') return sendJson(res, 200, {});
  sendJson(res, 200, { displayName: answer?.displayName ?? gamerName(appName, playerId) });
}

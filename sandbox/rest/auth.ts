import type { SandboxUser } from '../model';
import { fail } from './envelope';
import type { EndpointResult, RestContext } from './types';

export interface BasicCredentials {
  bearer: string;
  token: string;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Reads "Basic base64(bearer:token)"; anything malformed counts as no credentials. */
export function parseBasic(header: string | undefined): BasicCredentials | null {
  const match = /^Basic\s+(\S+)\s*$/i.exec(header ?? '');
  const encoded = match?.[1];
  if (!encoded || encoded.length % 4 !== 0 || !BASE64.test(encoded)) return null;
  const decoded = Buffer.from(encoded, 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon < 0) return null;
  return { bearer: decoded.slice(0, colon), token: decoded.slice(colon + 1) };
}

/** Reads "Bearer <mobile>", as sent to the token refresh endpoint. */
export function parseBearer(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1] ?? null;
}

function credentialsOf(ctx: RestContext): BasicCredentials | null {
  const credentials = parseBasic(ctx.headers.authorization);
  // The app sends "null:null" while signed out.
  if (!credentials || credentials.bearer === 'null') return null;
  return credentials;
}

/** The user whose mobile and current token the request carries, if any (locked or not). */
export function authenticate(ctx: RestContext): SandboxUser | null {
  const credentials = credentialsOf(ctx);
  const user = credentials ? ctx.state.users.get(credentials.bearer) : undefined;
  return user && credentials && user.token === credentials.token ? user : null;
}

export type UserCheck = { user: SandboxUser } | { refusal: EndpointResult };

/** What a signed-in-only endpoint answers instead of running, or the user it runs for. */
export function requireUser(ctx: RestContext): UserCheck {
  const credentials = credentialsOf(ctx);
  if (!credentials) return { refusal: fail(401, 'Unauthorized') };
  const user = ctx.state.users.get(credentials.bearer);
  if (!user) return { refusal: fail(406, 'Unknown user') };
  if (user.locked) return { refusal: fail(423, 'Account locked') };
  if (authenticate(ctx) !== user) return { refusal: fail(401, 'Unauthorized') };
  return { user };
}

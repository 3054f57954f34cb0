import type { SandboxUser } from '../model';
import type { SandboxState } from '../state';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RestContext {
  method: string;
  /** Endpoint name: the path after the REST base. */
  endpoint: string;
  query: Readonly<Record<string, string>>;
  /** Lower-cased header names. */
  headers: Readonly<Record<string, string>>;
  /** Parsed request body; null when empty. */
  body: unknown;
  /** The body as it came, for what is signed over its bytes (a webhook). */
  rawBody: string;
  state: SandboxState;
}

/** Context of an endpoint that requires a signed-in user, after the credentials checked out. */
export interface UserContext extends RestContext {
  user: SandboxUser;
}

export interface EndpointResult {
  status: number;
  json: unknown;
}

export type EndpointReply = EndpointResult | Promise<EndpointResult>;

interface EndpointBase {
  name: string;
  /** Accepted methods; any method when omitted. */
  method?: HttpMethod | readonly HttpMethod[];
}

/** Reachable before sign-in; the handler does its own checks. */
export interface OpenEndpoint extends EndpointBase {
  auth: 'open';
  handle(ctx: RestContext): EndpointReply;
}

/** Needs valid Basic credentials of an unlocked user. */
export interface UserEndpoint extends EndpointBase {
  auth: 'user';
  handle(ctx: UserContext): EndpointReply;
}

export type Endpoint = OpenEndpoint | UserEndpoint;

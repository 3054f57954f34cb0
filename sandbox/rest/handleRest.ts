/*
 * Answers one REST request, from the raw HTTP message to the JSON reply, and records it on the
 * way. The request is flattened into a plain context, logged in the shared sandbox state and
 * matched against queued faults before the latency is waited out. A fault replaces the endpoint's
 * answer; without one the context passes the body, name, method and credential checks on its way
 * to the handler. Both paths end in the same info line.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { URL } from 'node:url';
import { flattenHeaders, parseBody, queryObject, readBody } from '../http/body';
import { replyWithFault } from '../http/faultReply';
import { sendJson } from '../http/respond';
import type { SandboxLogger } from '../log';
import type { SandboxState } from '../state';
import { requireUser } from './auth';
import { fail } from './envelope';
import { acceptsMethod, findEndpoint } from './router';
import type { EndpointResult, RestContext } from './types';

export const REST_BASE = '/dozovurir/v1/';

export interface RestDeps {
  state: SandboxState;
  logger: SandboxLogger;
  /** Sleeps for the configured latency; cancellable by the server on close. */
  wait(ms: number): Promise<void>;
}

async function answer(
  ctx: RestContext,
  bodyParsed: boolean,
  logger: SandboxLogger,
): Promise<EndpointResult> {
  // Tested before the lookup, so broken JSON sent to an unknown name gets 400 rather than 404.
  if (!bodyParsed) return fail(400, 'Malformed JSON body');
  const endpoint = findEndpoint(ctx.endpoint);
  if (!endpoint) return fail(404, 'Not found');
  if (!acceptsMethod(endpoint, ctx.method)) return fail(405, 'Method not allowed');
  try {
    // Awaited inside the try: returning the bare promise would let a rejected handler skip the
    // catch and its 500.
    if (endpoint.auth === 'open') return await endpoint.handle(ctx);
    const check = requireUser(ctx);
    if ('refusal' in check) return check.refusal;
    return await endpoint.handle({ ...ctx, user: check.user });
  } catch (error) {
    logger.error(`Endpoint ${ctx.endpoint} failed:`, error);
    return fail(500, 'Internal error');
  }
}

/** Log, then faults, then latency, then the endpoint itself (with its auth check). */
export async function handleRest(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  deps: RestDeps,
): Promise<void> {
  const started = Date.now();
  const method = req.method ?? 'GET';
  // '/dozovurir/v1/auth/' becomes 'auth', and the base alone becomes ''. The slice relies on the
  // path starting with REST_BASE.
  const endpoint = url.pathname.slice(REST_BASE.length).replace(/\/+$/, '');
  const headers = flattenHeaders(req);
  const query = queryObject(url.searchParams);
  const rawBody = await readBody(req);
  const parsed = parseBody(rawBody);
  const body = parsed.ok ? parsed.value : parsed.raw;
  deps.state.logRequest({ method, path: endpoint, query, headers, body, at: started });

  // Taken before the wait, so requests that overlap during latency claim faults in the order they
  // got here.
  const fault = deps.state.takeFault(endpoint);
  if (deps.state.latencyMs > 0) await deps.wait(deps.state.latencyMs);

  let outcome: string;
  if (fault) {
    outcome = replyWithFault(req, res, fault) ? String(res.statusCode) : 'dropped';
  } else {
    const result = await answer(
      { method, endpoint, query, headers, body, rawBody, state: deps.state },
      parsed.ok,
      deps.logger,
    );
    sendJson(res, result.status, result.json);
    outcome = String(result.status);
  }
  deps.logger.info(`${method} ${endpoint || '/'} ${outcome} ${Date.now() - started}ms`);
}

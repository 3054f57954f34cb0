/*
 * Answers the requests under the sandbox's control path. The push, message stream and image
 * handlers are tried first, and each says whether it took the request. What they leave has its
 * body read and is matched against the route table by path, then by method. The chosen route's
 * handler gets the state, body, captures and query, and returns a result that is sent here as JSON
 * or as an HTML page.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { URL } from 'node:url';
import { serveImage } from '../catalogue/images';
import { REMOTE_CONFIG_FAULT } from '../faults';
import { parseBody, queryObject, readBody } from '../http/body';
import { replyWithFault } from '../http/faultReply';
import type { RequestPolicy } from '../http/requestPolicy';
import { sendJson, sendText } from '../http/respond';
import { handleMessageStream } from '../messages/stream';
import { handlePush } from '../push/handlePush';
import type { SandboxState } from '../state';
import { checkoutFramePolicy } from '../web/pagePolicy';
import { CONTROL_ROUTES } from './routes';

export const CONTROL_BASE = '/__sandbox/';

function decodeAll(captures: readonly string[]): string[] | null {
  try {
    // decodeURIComponent throws on a malformed escape such as "%zz"; null lets the caller answer
    // 400 instead of failing.
    return captures.map((capture) => decodeURIComponent(capture));
  } catch {
    return null;
  }
}

export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: SandboxState,
  policy: RequestPolicy,
): Promise<void> {
  const method = req.method === 'HEAD' ? 'GET' : (req.method ?? 'GET');
  // Trailing slashes are dropped, so "/__sandbox/users/" and "/__sandbox/users" both give "users".
  const path = url.pathname.slice(CONTROL_BASE.length).replace(/\/+$/, '');
  if (handlePush(req, res, method, path, url, state)) return;
  if (handleMessageStream(req, res, method, path, url, state)) return;
  if (await serveImage(req, res, method, path)) return;
  const parsed = parseBody(await readBody(req));

  // Patterns are tested here and executed again below, so they must not carry the g flag, whose
  // lastIndex would persist between the two calls.
  const candidates = CONTROL_ROUTES.filter((route) => route.pattern.test(path));
  if (candidates.length === 0) return sendJson(res, 404, { error: 'Not found' });
  const route = candidates.find((candidate) => candidate.method === method);
  if (!route) return sendJson(res, 405, { error: 'Method not allowed' });
  // A malformed body is reported only once path and method fit, so an unknown path gets 404
  // whatever was sent.
  if (!parsed.ok) return sendJson(res, 400, { error: 'Malformed JSON body' });

  // The web app reads its remote configuration here, so tests can make it fail like a REST call.
  if (method === 'GET' && path === 'remote-config') {
    const fault = state.takeFault(REMOTE_CONFIG_FAULT);
    if (fault) {
      replyWithFault(req, res, fault);
      return;
    }
  }

  const params = decodeAll(route.pattern.exec(path)?.slice(1) ?? []);
  if (!params) return sendJson(res, 400, { error: 'Bad path encoding' });
  const query = queryObject(url.searchParams);
  // A checkout page posts its outcome to the `origin` it is given: only ever a page of the app.
  if (query.origin !== undefined && !policy.origins.has(query.origin)) delete query.origin;
  const result = route.handle({ state, body: parsed.value, params, query });
  if ('html' in result) {
    sendText(res, result.status, 'text/html; charset=utf-8', result.html, {
      'Content-Security-Policy': checkoutFramePolicy(policy.origins),
    });
  } else sendJson(res, result.status, result.json);
}

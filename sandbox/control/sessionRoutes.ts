/*
 * Resets the sandbox and exposes its latency setting and request log.
 */
import { bodyObject, json, problem, type ControlHandler } from './result';

export const reset: ControlHandler = ({ state }) => {
  state.reset();
  return json({ ok: true });
};

export const getLatency: ControlHandler = ({ state }) => json({ ms: state.latencyMs });

export const setLatency: ControlHandler = ({ state, body }) => {
  const ms = bodyObject(body)?.ms;
  // JSON text such as 1e999 parses to Infinity, hence the finiteness check.
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0)
    return problem(400, 'ms must be a number >= 0');
  state.latencyMs = ms;
  return json({ ms });
};

export const listRequests: ControlHandler = ({ state }) => json(state.requests);

export const clearRequests: ControlHandler = ({ state }) => {
  // Empties the array in place, so whoever holds the same array sees it cleared too.
  state.requests.length = 0;
  return json({ ok: true });
};

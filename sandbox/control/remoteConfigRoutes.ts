/*
 * Reads and edits the config values kept on the sandbox state; both handlers answer with the whole
 * resulting map.
 */
import { isRecord, json, problem, type ControlHandler } from './result';

export const getRemoteConfig: ControlHandler = ({ state }) => json({ values: state.remoteConfig });

/** Merges string values; null removes a key. */
export const mergeRemoteConfig: ControlHandler = ({ state, body }) => {
  const values = isRecord(body) ? body.values : undefined;
  if (!isRecord(values)) return problem(400, 'Expected {"values": {...}}');
  // Edits go to a copy, so a bad value halfway through the loop returns 400 and leaves the stored
  // values untouched.
  const next = { ...state.remoteConfig };
  for (const [key, value] of Object.entries(values)) {
    if (value === null) delete next[key];
    else if (typeof value === 'string') next[key] = value;
    else return problem(400, `values.${key} must be a string or null`);
  }
  state.remoteConfig = next;
  return json({ values: state.remoteConfig });
};

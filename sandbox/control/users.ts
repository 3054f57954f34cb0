/*
 * Control handlers that list, read, write, lock and expire the sandbox's users. Each works on the
 * state passed in the request and returns a result for the dispatcher to send. Bad input is
 * answered with 400 and an unknown mobile number with 404, before anything is changed.
 */
import type { SandboxUser } from '../model';
import { newToken } from '../token';
import { bodyObject, json, problem, type ControlHandler } from './result';

const OPTIONAL_TEXT = ['name', 'email', 'country', 'state', 'token', 'refreshToken'] as const;

export const listUsers: ControlHandler = ({ state }) => json([...state.users.values()]);

export const getUser: ControlHandler = ({ state, params }) => {
  const user = state.users.get(params[0] ?? '');
  return user ? json(user) : problem(404, 'No such user');
};

/** Adds or replaces a user; omitted fields get plain defaults and a random token and refresh secret. */
export const putUser: ControlHandler = ({ state, body }) => {
  const input = bodyObject(body);
  if (!input) return problem(400, 'Expected a JSON object');
  const { mobile, locked } = input;
  // Whitespace anywhere is refused, not just an empty string: "98765 43210" fails.
  if (typeof mobile !== 'string' || !/^\S+$/.test(mobile))
    return problem(400, 'mobile must be a non-empty string');
  for (const field of OPTIONAL_TEXT) {
    if (input[field] !== undefined && typeof input[field] !== 'string')
      return problem(400, `${field} must be a string`);
  }
  if (locked !== undefined && typeof locked !== 'boolean')
    return problem(400, 'locked must be a boolean');
  const text = (field: (typeof OPTIONAL_TEXT)[number], fallback: string): string => {
    const value = input[field];
    return typeof value === 'string' ? value : fallback;
  };
  // With || an empty token counts as omitted and is replaced by a new one, whereas an empty name
  // or country is kept as given.
  const token = text('token', '') || newToken();
  const user: SandboxUser = {
    mobile,
    name: text('name', 'Sandbox User'),
    email: text('email', ''),
    country: text('country', 'India'),
    state: text('state', ''),
    token,
    refreshToken: text('refreshToken', '') || newToken(),
  };
  // The key is set only when given, so a user put without it has no `locked` field. Nothing is
  // carried over from an existing user with the same number.
  if (locked !== undefined) user.locked = locked;
  return json(state.putUser(user));
};

/** Locks (or unlocks with {locked:false}); an empty body locks. */
export const lockUser: ControlHandler = ({ state, body, params }) => {
  const input = bodyObject(body);
  // Only a missing or null value falls back to true; an explicit false passes through ?? and
  // unlocks.
  const locked = input?.locked ?? true;
  if (typeof locked !== 'boolean') return problem(400, 'locked must be a boolean');
  const user = state.users.get(params[0] ?? '');
  if (!user) return problem(404, 'No such user');
  // Changes the user object found in the state directly, so there is no putUser call.
  user.locked = locked;
  return json(user);
};

/** Rotates the stored token so whatever token the app holds stops working. */
export const expireToken: ControlHandler = ({ state, params }) => {
  const user = state.rotateToken(params[0] ?? '');
  return user ? json(user) : problem(404, 'No such user');
};

/*
 * Answers a registration in one pass: the body's fields are turned into text and checked, the
 * phone proof is spent, the number is looked up, and only then is the user stored. Each refusal
 * returns before `putUser`, so a refused call stores no user. Both tokens are made here and go
 * into the answer as well as the record, so the new user is signed in without a login call.
 */
import type { SandboxUser } from '../../model';
import { newToken } from '../../token';
import { fail, isRecord, ok } from '../envelope';
import { spendPhoneProof, UNPROVEN } from '../phoneProof';
import type { OpenEndpoint } from '../types';

const REQUIRED = [
  ['name', 'Name'],
  ['email', 'Email'],
  ['mobile', 'Mobile number'],
  ['fcm', 'Device token'],
] as const;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The app sends ids as text ("null" when none was picked); numbers are kept as their text. */
const idText = (value: unknown): string =>
  typeof value === 'number' ? String(value) : text(value);

/** Creates the user of a still unknown number proven by its phone sign-in, and signs it in. */
export const registerEndpoint: OpenEndpoint = {
  name: 'register',
  method: 'POST',
  auth: 'open',
  handle(ctx) {
    const { body, state } = ctx;
    const input = isRecord(body) ? body : {};
    const fields = {
      name: text(input.name),
      email: text(input.email),
      mobile: text(input.mobile).trim(),
      fcm: text(input.fcm),
    };
    // The first blank field in REQUIRED order names the refusal. A null mobile has already become
    // '' through `text`, so it is refused here as well.
    const missing = REQUIRED.find(([field]) => fields[field].trim() === '');
    if (missing) return fail(200, `${missing[1]} is required`);
    if (!EMAIL.test(fields.email.trim())) return fail(200, 'Invalid email address');
    const { mobile } = fields;
    // Spent after the form checks, so a mistyped email does not use up a one-time proof.
    if (!spendPhoneProof(ctx, input.idToken, mobile)) return fail(200, UNPROVEN);
    if (state.users.has(mobile)) return fail(200, 'Mobile number already registered', { mobile });
    const user: SandboxUser = {
      mobile,
      name: fields.name,
      email: fields.email,
      country: idText(input.country),
      state: idText(input.state),
      token: newToken(),
      refreshToken: newToken(),
    };
    state.putUser(user);
    const { token, refreshToken } = user;
    return ok({ token, mobile, refreshToken }, 'Registration successful. Welcome to Veltro!');
  },
};

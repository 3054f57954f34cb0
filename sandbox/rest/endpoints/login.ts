import { fail, ok } from '../envelope';
import { spendPhoneProof, UNPROVEN } from '../phoneProof';
import type { OpenEndpoint } from '../types';

/** Sign-in with the proof of the phone's sign-in: a fresh token replaces any the user held. */
export const loginEndpoint: OpenEndpoint = {
  name: 'login',
  method: 'GET',
  auth: 'open',
  handle(ctx) {
    const { query, state } = ctx;
    const mobile = (query.mobile ?? '').trim();
    if (mobile === '') return fail(200, 'Mobile number is required');
    // The app sends its messaging token as "fcm"; without one it cannot be reached.
    if ((query.fcm ?? '').trim() === '') return fail(200, 'Device token is required');
    // Only the phone sign-in's proof turns a number into a token, never the number alone.
    if (!spendPhoneProof(ctx, query.idToken, mobile)) return fail(200, UNPROVEN);
    const user = state.users.get(mobile);
    if (!user) return fail(200, 'User not registered');
    if (user.locked) return fail(423, 'Account locked');
    const { token, refreshToken } = state.renewSignIn(mobile) ?? user;
    return ok({ token, mobile, refreshToken }, 'Login successful');
  },
};

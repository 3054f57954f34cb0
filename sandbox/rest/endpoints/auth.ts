import { timingSafeEqual } from 'node:crypto';
import { parseBearer } from '../auth';
import { fail, isRecord, ok } from '../envelope';
import type { OpenEndpoint } from '../types';

const DEVICE = /^android-\S+$/;

/** Whether `shown` is the user's live refresh secret; compared in constant time. */
function isLiveSecret(shown: unknown, live: string | undefined): boolean {
  if (typeof shown !== 'string' || live === undefined) return false;
  const a = Buffer.from(shown);
  const b = Buffer.from(live);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Token refresh: the app names itself by mobile and shows the refresh secret its sign-in (or
 * last refresh) gave; it gets a fresh token and a fresh secret. The number alone gets nothing.
 */
export const authEndpoint: OpenEndpoint = {
  name: 'auth',
  method: 'POST',
  auth: 'open',
  handle(ctx) {
    const mobile = parseBearer(ctx.headers.authorization);
    if (!mobile) return fail(401, 'Unauthorized');
    const input = isRecord(ctx.body) ? ctx.body : {};
    if (typeof input.device !== 'string' || !DEVICE.test(input.device)) {
      return fail(400, 'Invalid device');
    }
    const user = ctx.state.users.get(mobile);
    if (!user) return fail(406, 'Unknown user');
    if (user.locked) return fail(423, 'Account locked');
    if (!isLiveSecret(input.refreshToken, user.refreshToken)) {
      return fail(401, 'Refresh secret required');
    }
    const { token, refreshToken } = ctx.state.renewSignIn(mobile) ?? user;
    return ok({ token, refreshToken }, 'Token refreshed');
  },
};

/*
 * Exchanges the mobile in the Bearer header for a new token, once the device name, the user and
 * the lock have been checked.
 */
import { parseBearer } from '../auth';
import { fail, isRecord, ok } from '../envelope';
import type { OpenEndpoint } from '../types';

const DEVICE = /^android-\S+$/;

/** Token refresh: the app names itself by mobile and gets a fresh token. */
export const authEndpoint: OpenEndpoint = {
  name: 'auth',
  method: 'POST',
  auth: 'open',
  handle(ctx) {
    const mobile = parseBearer(ctx.headers.authorization);
    if (!mobile) return fail(401, 'Unauthorized');
    const device = isRecord(ctx.body) ? ctx.body.device : undefined;
    if (typeof device !== 'string' || !DEVICE.test(device)) return fail(400, 'Invalid device');
    const user = ctx.state.users.get(mobile);
    if (!user) return fail(406, 'Unknown user');
    if (user.locked) return fail(423, 'Account locked');
    // Rotation comes last, so a refused request leaves the user's current token in place.
    const refreshed = ctx.state.rotateToken(mobile);
    return ok({ token: refreshed?.token ?? '' }, 'Token refreshed');
  },
};

import { fail, ok } from '../envelope';
import type { OpenEndpoint } from '../types';

/** Whether a number is known: login needs a known one, registration an unknown one. */
export const checkMobileEndpoint: OpenEndpoint = {
  name: 'check_mobile',
  method: 'GET',
  auth: 'open',
  handle({ query, state }) {
    const mobile = (query.mobile ?? '').trim();
    if (mobile === '') return fail(200, 'Mobile number is required');
    const known = state.users.has(mobile);
    return ok({ userType: known ? 1 : 0, mobile }, known ? 'User found' : 'New user');
  },
};

import { seedPacks } from '../../fixtures/packs';
import { fail, ok } from '../envelope';
import type { UserEndpoint } from '../types';

const APP_ID = /^\d+$/;

/** The packs on sale for one application ("appId", decimal text), in display order. */
export const paymentListEndpoint: UserEndpoint = {
  name: 'payment_list',
  method: 'GET',
  auth: 'user',
  handle({ query, user }) {
    const appId = query.appId ?? '';
    const paymentList = APP_ID.test(appId) ? seedPacks[Number(appId)] : undefined;
    if (!paymentList) return fail(200, 'Invalid app', { mobile: user.mobile });
    return ok({ paymentList, mobile: user.mobile, paymentShow: 1 }, 'Payment list');
  },
};

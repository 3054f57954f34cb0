import { reportableOrder, settleOrder } from '../../payments/reportPurchase';
import { isRecord } from '../envelope';
import type { UserEndpoint } from '../types';

/** The app's report after the Paytm transaction; whether it was paid is the simulator's word. */
export const paytmPurchaseEndpoint: UserEndpoint = {
  name: 'paytm_purchase',
  method: 'POST',
  auth: 'user',
  handle({ body, state, user }) {
    const input = isRecord(body) ? body : {};
    const found = reportableOrder(state, user, input.orderId, 'paytm');
    if ('refusal' in found) return found.refusal;
    return settleOrder(state, found.order, found.order.paymentId !== undefined);
  },
};

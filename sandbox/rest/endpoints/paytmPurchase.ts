import { lookUpPaytmStatus } from '../../payments/paytmStatus';
import { reportableOrder, settleOrder } from '../../payments/reportPurchase';
import { isRecord } from '../envelope';
import type { UserEndpoint } from '../types';

const PAYMENTS = { TXN_SUCCESS: 'paid', PENDING: 'pending', TXN_FAILURE: 'unpaid' } as const;

/**
 * The app's report after the Paytm transaction. Whatever the app says, the server asks the
 * gateway's status lookup (signed and checked with the merchant key's checksum): paid,
 * pending until the gateway takes the money, or failed.
 */
export const paytmPurchaseEndpoint: UserEndpoint = {
  name: 'paytm_purchase',
  method: 'POST',
  auth: 'user',
  handle({ body, state, user }) {
    const input = isRecord(body) ? body : {};
    const found = reportableOrder(state, user, input.orderId, 'paytm');
    if ('refusal' in found) return found.refusal;
    const { order } = found;
    return settleOrder(state, order, PAYMENTS[lookUpPaytmStatus(state, order.orderId)]);
  },
};

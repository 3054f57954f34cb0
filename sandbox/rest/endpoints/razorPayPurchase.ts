import { reportableOrder, settleOrder } from '../../payments/reportPurchase';
import { razorpaySignature } from '../../payments/signature';
import { isRecord } from '../envelope';
import type { UserEndpoint } from '../types';

/**
 * The app's report after the Razorpay checkout. Paid means the simulator took the payment
 * with that id and the signature checks out under the current key secret.
 */
export const razorPayPurchaseEndpoint: UserEndpoint = {
  name: 'razor_pay_purchase',
  method: 'POST',
  auth: 'user',
  handle({ body, state, user }) {
    const input = isRecord(body) ? body : {};
    const found = reportableOrder(state, user, input.orderId, 'razorpay');
    if ('refusal' in found) return found.refusal;
    const { order } = found;
    const { paymentId, signature } = input;
    const secret = state.remoteConfig.rpk ?? '';
    const paid =
      typeof paymentId === 'string' &&
      typeof signature === 'string' &&
      order.paymentId === paymentId &&
      signature === razorpaySignature(secret, order.orderId, paymentId);
    return settleOrder(state, order, paid);
  },
};

import { razorpayPayment, reportableOrder, settleOrder } from '../../payments/reportPurchase';
import { razorpaySignature } from '../../payments/signature';
import { fail, isRecord } from '../envelope';
import type { UserEndpoint } from '../types';

/**
 * The app's report after the Razorpay checkout. A success is paid when the simulator took the
 * payment with that id and the signature checks out under the current key secret; one that
 * does not verify is refused and the order stays open. A failure report is settled by what
 * the gateway knows, as a real server asks it: paid when the payment was captured, pending
 * while an authorised payment waits for its capture, failed otherwise.
 */
export const UNVERIFIED =
  'We could not verify this payment. If you were charged, contact support with your order ID.';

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
    if (paymentId === undefined || paymentId === null) {
      return settleOrder(state, order, razorpayPayment(order));
    }
    const secret = state.gatewaySecrets.razorpayKeySecret;
    const verified =
      typeof paymentId === 'string' &&
      typeof signature === 'string' &&
      order.paymentId === paymentId &&
      signature === razorpaySignature(secret, order.orderId, paymentId);
    if (!verified) return fail(200, UNVERIFIED, { mobile: user.mobile });
    return settleOrder(state, order, razorpayPayment(order));
  },
};

import { razorpayId } from '../../payments/ids';
import { placeOrder } from '../../payments/placeOrder';
import { ok } from '../envelope';
import type { UserEndpoint } from '../types';

/** Books a Razorpay order for one pack offer; the amount is in paise, as the checkout counts. */
export const razorPayOrderEndpoint: UserEndpoint = {
  name: 'razor_pay_order',
  method: 'POST',
  auth: 'user',
  handle({ body, state, user }) {
    const placed = placeOrder(state, user, body, 'razorpay', (price) => ({
      orderId: razorpayId('order_'),
      amount: price * 100,
    }));
    if ('refusal' in placed) return placed.refusal;
    const { orderId, amount } = placed.order;
    return ok({ mobile: user.mobile, email: user.email, amount, orderId }, 'Order created');
  },
};

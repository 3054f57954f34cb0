import { digits, hex } from '../../payments/ids';
import { placeOrder } from '../../payments/placeOrder';
import { ok } from '../envelope';
import type { UserEndpoint } from '../types';

/** Books a Paytm order for one pack offer, with its transaction token; amount in rupees. */
export const paytmOrderEndpoint: UserEndpoint = {
  name: 'paytm_order',
  method: 'POST',
  auth: 'user',
  handle({ body, state, user }) {
    const placed = placeOrder(state, user, body, 'paytm', (price) => ({
      orderId: `PTM${digits(12)}`,
      amount: price,
      token: hex(16),
    }));
    if ('refusal' in placed) return placed.refusal;
    const { orderId, amount, token } = placed.order;
    return ok({ mobile: user.mobile, email: user.email, amount, orderId, token }, 'Order created');
  },
};

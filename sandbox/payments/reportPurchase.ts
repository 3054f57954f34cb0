import type { HistoryRecord } from '../fixtures/history';
import type { SandboxUser } from '../model';
import { fail, ok } from '../rest/envelope';
import type { EndpointResult } from '../rest/types';
import type { SandboxState } from '../state';
import { addHistory, orderBook, type Gateway, type PaymentOrder } from './orderBook';
import { publishRechargeNote } from './rechargeNote';
import { indianStamp } from './stamp';

const PAYMENT_MODES: Readonly<Record<Gateway, string>> = { razorpay: 'Razorpay', paytm: 'Paytm' };

/** The signed-in user's not yet settled order of that gateway, or the answer to give. */
export function reportableOrder(
  state: SandboxState,
  user: SandboxUser,
  orderId: unknown,
  gateway: Gateway,
): { order: PaymentOrder } | { refusal: EndpointResult } {
  const { mobile } = user;
  const order = typeof orderId === 'string' ? orderBook(state).orders.get(orderId) : undefined;
  if (!order || order.mobile !== mobile || order.gateway !== gateway)
    return { refusal: fail(200, 'Invalid order', { mobile }) };
  // A report sent again (its first answer was lost on the way) gets the same answer.
  if (order.settlement) return { refusal: order.settlement };
  return { order };
}

/** Closes the order and files it in the payer's history; the answer tells the payer. */
export function settleOrder(
  state: SandboxState,
  order: PaymentOrder,
  paid: boolean,
): EndpointResult {
  const status = paid ? 'success' : order.cancelled ? 'cancelled' : 'failed';
  const record: HistoryRecord = {
    orderId: order.orderId,
    appName: order.appName,
    paymentMode: PAYMENT_MODES[order.gateway],
    price: order.price,
    qty: order.qty,
    paymentStatus: status,
    paymentDate: indianStamp(Date.now()),
    productStatus: paid ? 'processing' : 'not delivered',
    customerId: order.customerId,
  };
  addHistory(state, order.mobile, record);
  if (paid) publishRechargeNote(state, order);
  const body = { mobile: order.mobile };
  // As the back office words it: the pack and the player, so the payer knows which order it was.
  const pack = `${order.qty} diamonds`;
  order.settlement = paid
    ? ok(body, `Payment received: ${pack} are on their way to ${order.customerId}`)
    : fail(
        200,
        `${order.cancelled ? 'Payment cancelled' : 'Payment failed'}: ${pack} for ${order.customerId}`,
        body,
      );
  return order.settlement;
}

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

/** What a report learns of an order's money: taken, to be taken later, or not at all. */
export type Payment = 'paid' | 'pending' | 'unpaid';

/** The order's line in the payer's history, in place of any earlier line of it. */
function fileInHistory(state: SandboxState, order: PaymentOrder, paymentStatus: string): void {
  const paid = paymentStatus === 'success';
  const record: HistoryRecord = {
    orderId: order.orderId,
    appName: order.appName,
    paymentMode: PAYMENT_MODES[order.gateway],
    price: order.price,
    qty: order.qty,
    paymentStatus,
    paymentDate: indianStamp(Date.now()),
    productStatus: paid ? 'processing' : 'not delivered',
    customerId: order.customerId,
  };
  const history = orderBook(state).history;
  const earlier = (history.get(order.mobile) ?? []).filter((r) => r.orderId !== order.orderId);
  history.set(order.mobile, earlier);
  addHistory(state, order.mobile, record);
}

// As the back office words it: the pack and the player, so the payer knows which order it was.
const packOf = (order: PaymentOrder) => `${order.qty} diamonds`;

const paidAnswer = (order: PaymentOrder): EndpointResult =>
  ok(
    { mobile: order.mobile },
    `Payment received: ${packOf(order)} are on their way to ${order.customerId}`,
  );

/**
 * Credits an order whose money the gateway has taken: on a report, or when the capture comes
 * later by the gateway's webhook, even after a report had closed the order as failed.
 */
export function creditOrder(state: SandboxState, order: PaymentOrder): EndpointResult {
  if (order.credited && order.settlement) return order.settlement;
  order.captured = true;
  order.credited = true;
  fileInHistory(state, order, 'success');
  publishRechargeNote(state, order);
  order.settlement = paidAnswer(order);
  return order.settlement;
}

/**
 * Answers a report by what the gateway knows of the money. Taken: credited. To be taken later:
 * the order stays open and "pending" in the history, and the answer says so (an extra
 * "paymentStatus" a client may read). Not taken: closed as failed or cancelled.
 */
export function settleOrder(
  state: SandboxState,
  order: PaymentOrder,
  payment: Payment,
): EndpointResult {
  if (payment === 'paid') return creditOrder(state, order);
  const body = { mobile: order.mobile };
  if (payment === 'pending') {
    fileInHistory(state, order, 'pending');
    return ok({ ...body, paymentStatus: 'pending' }, 'Your payment is being confirmed');
  }
  fileInHistory(state, order, order.cancelled ? 'cancelled' : 'failed');
  const ending = order.cancelled ? 'Payment cancelled' : 'Payment failed';
  order.settlement = fail(200, `${ending}: ${packOf(order)} for ${order.customerId}`, body);
  return order.settlement;
}

/** What the Razorpay side knows of the order's money. */
export function razorpayPayment(order: PaymentOrder): Payment {
  if (order.captured) return 'paid';
  return order.paymentId !== undefined ? 'pending' : 'unpaid';
}

/*
 * Turns one back-office request into a change to the payer's history record and a push about it.
 * Each refusal returns before anything is written, so a 400, 404 or 409 leaves the record
 * untouched. The record is edited in place, so later reads of the same order book see the new
 * product status.
 */
import { bodyObject, json, problem, type ControlHandler } from '../control/result';
import { pushHub } from '../push/hub';
import { DEFAULT_PUSH_TOPIC } from '../push/routes';
import { orderBook } from './orderBook';
import { indianStamp } from './stamp';

/**
 * The back office closes a paid order, as the agency's staff do once the game has credited the
 * player (or could not), and tells the payer with a push that names the order.
 */
export const deliverOrder: ControlHandler = ({ state, params, body }) => {
  const [orderId] = params;
  const input = bodyObject(body);
  // A body without an outcome, or with a null one, counts as 'delivered'.
  const outcome = input?.outcome ?? 'delivered';
  if (outcome !== 'delivered' && outcome !== 'failed')
    return problem(400, "outcome must be 'delivered' or 'failed'");
  const book = orderBook(state);
  const order = book.orders.get(orderId);
  // The order alone is not enough: an order still open has no record here, so it gets the same 404
  // as an unknown id.
  const record = order && book.history.get(order.mobile)?.find((kept) => kept.orderId === orderId);
  if (!order || !record) return problem(404, `No settled order ${orderId}`);
  if (record.paymentStatus !== 'success') return problem(409, `Order ${orderId} is not paid`);
  const delivered = outcome === 'delivered';
  record.productStatus = delivered ? 'delivered' : 'not delivered';
  if (delivered) record.deliveredAppName = order.appName;
  record.productDate = indianStamp(Date.now());
  const notification = delivered
    ? {
        title: 'Recharge successful',
        body: `${order.qty} diamonds for ${order.appName} reached ${order.customerId}. Order ${orderId}.`,
      }
    : {
        title: 'Recharge failed',
        body: `${order.qty} diamonds for ${order.customerId} could not be delivered; the payment will be refunded. Order ${orderId}.`,
      };
  const pushed = pushHub(state).publish(DEFAULT_PUSH_TOPIC, {
    data: { Type: 'normal', orderId },
    notification: { ...notification, android: { imageUrl: '' } },
  });
  return json({ orderId, outcome, delivered: pushed });
};

import { json, problem, type ControlHandler } from '../control/result';
import { pushHub } from '../push/hub';
import { DEFAULT_PUSH_TOPIC } from '../push/routes';
import { orderBook } from './orderBook';
import { indianStamp } from './stamp';

/**
 * The back office marks a paid order delivered, as the agency's staff do once the game has
 * credited the player, and tells the payer with a push that names the order.
 */
export const deliverOrder: ControlHandler = ({ state, params }) => {
  const [orderId] = params;
  const book = orderBook(state);
  const order = book.orders.get(orderId);
  const record = order && book.history.get(order.mobile)?.find((kept) => kept.orderId === orderId);
  if (!order || !record) return problem(404, `No settled order ${orderId}`);
  if (record.paymentStatus !== 'success') return problem(409, `Order ${orderId} is not paid`);
  record.productStatus = 'delivered';
  record.deliveredAppName = order.appName;
  record.productDate = indianStamp(Date.now());
  const pushed = pushHub(state).publish(DEFAULT_PUSH_TOPIC, {
    data: { Type: 'normal', orderId },
    notification: {
      title: 'Recharge successful',
      body: `${order.qty} diamonds for ${order.appName} reached ${order.customerId}. Order ${orderId}.`,
      android: { imageUrl: '' },
    },
  });
  return json({ orderId, delivered: pushed });
};

import { messageBoard } from '../messages/board';
import { userIdOf } from '../rest/endpoints/profile';
import type { SandboxState } from '../state';
import type { PaymentOrder } from './orderBook';

/**
 * The agency writes a recharge note for the payer once a payment is taken, as its back office
 * does in the messages collection; the app's "Recharge Details" list shows it live.
 */
export function publishRechargeNote(state: SandboxState, order: PaymentOrder): void {
  const user = state.users.get(order.mobile);
  if (!user) return;
  messageBoard(state).put(`recharge-${userIdOf(user)}`, {
    id: order.orderId,
    titile: 'Recharge successful',
    description: `Your ${order.qty} diamonds for ${order.appName} are on their way to ${order.customerId}.\\nOrder ${order.orderId}.`,
    imageUrl: '',
    url: '',
    timeStamp: Date.now(),
  });
}

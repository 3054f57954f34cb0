import { isOnStack, navigationRef, pushScreen } from '@/core/navigation/navigation';

let waiting: string | undefined;
let following = false;

function openWaiting(): void {
  // Home is on the stack only while signed in: until then the order waits for the sign-in.
  if (waiting === undefined || !isOnStack('/home')) return;
  const orderId = waiting;
  waiting = undefined;
  pushScreen('OrderDetails', { orderId });
}

/** Opens the order's page now, or once a sign-in has reached home. */
export function openOrder(orderId: string): void {
  waiting = orderId;
  if (!following) {
    following = true;
    navigationRef.addListener('state', openWaiting);
  }
  openWaiting();
}

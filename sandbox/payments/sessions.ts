import { problem, type ControlResult } from '../control/result';
import type { SandboxState } from '../state';
import { hex } from './ids';
import { orderBook, type Gateway, type PaymentOrder, type SessionBase } from './orderBook';

/** The order of that gateway that `orderId` names, if it may still be paid. */
export function payableOrder(
  state: SandboxState,
  orderId: unknown,
  gateway: Gateway,
): PaymentOrder | 'unknown' | 'closed' {
  const order = typeof orderId === 'string' ? orderBook(state).orders.get(orderId) : undefined;
  if (order?.gateway !== gateway) return 'unknown';
  return order.paymentId !== undefined || order.settlement ? 'closed' : order;
}

export const newSessionId = (): string => hex(12);

/** What opening a session answers: its id and the address of its page. */
export const sessionAnswer = (gateway: Gateway, sessionId: string) => ({
  sessionId,
  checkoutUrl: `/__sandbox/${gateway}/checkout/${sessionId}`,
});

/**
 * Takes the session's one outcome: the session and its order, or 404 for an unknown
 * session and 409 for one already resolved.
 */
export function resolveSession<S extends SessionBase>(
  state: SandboxState,
  sessions: ReadonlyMap<string, S>,
  sessionId: string,
): { session: S; order: PaymentOrder } | { refusal: ControlResult } {
  const session = sessions.get(sessionId);
  const order = session && orderBook(state).orders.get(session.orderId);
  if (!session || !order) return { refusal: problem(404, 'Unknown checkout session') };
  if (session.resolved) return { refusal: problem(409, 'This checkout has already ended') };
  session.resolved = true;
  return { session, order };
}

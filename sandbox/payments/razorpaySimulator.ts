/*
 * Plays Razorpay's checkout: opening matches the app's options to a stored order and saves a
 * session with the display texts, the page renders that session with outcome buttons, and
 * resolving answers with the event the checkout would raise. Sessions and orders live in the order
 * book kept with the state. Success and pending write a paymentId to the order, which the later
 * report, capture and webhook build on. Amounts here are in paise.
 */
import { isRecord, json, type ControlHandler, type ControlResult } from '../control/result';
import { checkoutPageHtml, missingCheckoutHtml } from './checkoutPage';
import { razorpayId } from './ids';
import { orderBook } from './orderBook';
import { newSessionId, payableOrder, resolveSession, sessionAnswer } from './sessions';
import { razorpaySignature } from './signature';

/**
 * Display options are optional: anything but a string becomes empty text instead of failing the
 * checkout.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** How the checkout refuses options before it opens. */
const refuse = (description: string): ControlResult => json({ code: 1, description }, 400);

/**
 * Order amounts are whole paise and are divided only for display: 49900 becomes "₹ 499.00".
 */
const rupees = (paise: number): string => `₹ ${(paise / 100).toFixed(2)}`;

/** Opens a checkout with the options the app hands to Razorpay. */
export const openRazorpaySession: ControlHandler = ({ state, body }) => {
  const options = isRecord(body) ? body : {};
  if (typeof options.key !== 'string' || options.key !== state.remoteConfig.rpid)
    return refuse('Invalid key');
  // Looks the order up for this gateway only, so the id of a Paytm order is answered as unknown.
  const order = payableOrder(state, options.order_id, 'razorpay');
  if (order === 'unknown') return refuse('Unknown order');
  if (order === 'closed') return refuse('This order is already closed');
  // Strict comparison in paise: for an order of 49900, both the string "49900" and the rupee
  // figure 499 are refused.
  if (options.amount !== order.amount) return refuse('The amount differs from the order');
  if (options.currency !== 'INR') return refuse('Only INR is supported');
  // A missing or malformed prefill leaves contact and email empty.
  const prefill = isRecord(options.prefill) ? options.prefill : {};
  const sessionId = newSessionId();
  // The texts are kept because the page is fetched by a separate request that carries only the
  // session id.
  orderBook(state).razorpaySessions.set(sessionId, {
    sessionId,
    orderId: order.orderId,
    resolved: false,
    name: text(options.name),
    description: text(options.description),
    contact: text(prefill.contact),
    email: text(prefill.email),
  });
  return json(sessionAnswer('razorpay', sessionId));
};

export const razorpayCheckoutPage: ControlHandler = ({ state, params, query }) => {
  const sessionId = params[0] ?? '';
  const session = orderBook(state).razorpaySessions.get(sessionId);
  const order = session && orderBook(state).orders.get(session.orderId);
  // Both lookups must succeed, since the amount comes from the order and the texts from the
  // session.
  if (!session || !order) return { status: 404, html: missingCheckoutHtml(sessionId) };
  const amount = rupees(order.amount);
  const html = checkoutPageHtml({
    gateway: 'razorpay',
    sessionId,
    origin: query.origin,
    title: session.name || 'Razorpay',
    subtitle: session.description,
    amount,
    rows: [
      ['Contact', session.contact],
      ['E-mail', session.email],
    ],
    buttons: [
      { label: `Pay ${amount}`, outcome: 'success', look: 'pay' },
      { label: 'Fail payment', outcome: 'failure', look: 'plain' },
      { label: 'Pay with wallet', outcome: 'wallet', look: 'plain' },
      { label: 'Pay, confirmed later', outcome: 'pending', look: 'plain' },
      { label: 'Cancel', outcome: 'cancel', look: 'quiet' },
    ],
    closed: session.resolved,
  });
  return { status: 200, html };
};

/** The payer's choice on the page; a success pays the order with a signed payment id. */
export const resolveRazorpaySession: ControlHandler = ({ state, params }) => {
  const [sessionId = '', outcome] = params;
  // A session takes one outcome: an unknown id gives 404 and a second choice 409, both returned
  // before the order is touched.
  const resolved = resolveSession(state, orderBook(state).razorpaySessions, sessionId);
  if ('refusal' in resolved) return resolved.refusal;
  const { order } = resolved;
  switch (outcome) {
    // The signature covers "order_id|payment_id", so it must be made from the same paymentId that
    // is stored on the order. Setting captured makes razorpayPayment answer "paid".
    case 'success': {
      const paymentId = razorpayId('pay_');
      order.paymentId = paymentId;
      order.captured = true;
      return json({
        event: 'success',
        razorpay_payment_id: paymentId,
        razorpay_order_id: order.orderId,
        razorpay_signature: razorpaySignature(
          state.gatewaySecrets.razorpayKeySecret,
          order.orderId,
          paymentId,
        ),
      });
    }
    case 'pending':
      // Authorised, not yet taken: the checkout closes without a result, and the money comes
      // (or not) with a later capture.
      order.paymentId = razorpayId('pay_');
      // The app gets no payment id here. The stored one keeps the order closed to new sessions,
      // reads as "pending" in a report, and is what captureRazorpayPayment later sends in its
      // webhook.
      return json({ event: 'error', code: 2, description: 'Your payment is being processed' });
    // Hands over to the external wallet: this session is used up, but the order is unchanged and
    // still payable through Razorpay.
    case 'wallet':
      return json({ event: 'external_wallet', external_wallet: 'paytm' });
    // Without a paymentId the order stays payable; the flag only decides whether an unpaid report
    // is filed as cancelled or failed.
    case 'cancel':
      order.cancelled = true;
      return json({ event: 'error', code: 0, description: 'Payment cancelled by the payer' });
    // Reached for "failure", the one remaining outcome the route lets through; the order keeps its
    // state, so a new session can be opened for it.
    default:
      return json({ event: 'error', code: 1, description: 'Payment failed' });
  }
};

/*
 * Plays Paytm's checkout in three steps: opening checks the app's parameters against a stored
 * order and records a session, the page shows that order with outcome buttons, and resolving turns
 * the chosen outcome into Paytm's result fields. The steps share the order book, where a session
 * points to its order by id. Resolving leaves its mark on the order through paymentId, captured
 * and cancelled, which the status lookup and the purchase report read afterwards.
 */
import { isRecord, json, type ControlHandler, type ControlResult } from '../control/result';
import { checkoutPageHtml, missingCheckoutHtml } from './checkoutPage';
import { digits } from './ids';
import { orderBook } from './orderBook';
import { newSessionId, payableOrder, resolveSession, sessionAnswer } from './sessions';
import { indianStamp } from './stamp';

/**
 * Plain unsigned decimals only. Number() alone would also take "1e2", blanks around the digits, or
 * an empty string as 0.
 */
const DECIMAL = /^\d+(\.\d+)?$/;

const refuse = (message: string): ControlResult => json({ message }, 400);

/** Starts a transaction with the parameters the app hands to Paytm. */
export const openPaytmSession: ControlHandler = ({ state, body }) => {
  const params = isRecord(body) ? body : {};
  const { mid } = params;
  // The typeof test also stops an absent mid from matching an unset configured one, and narrows
  // mid to the string the session stores.
  if (typeof mid !== 'string' || mid !== state.remoteConfig.pm)
    return refuse('Invalid merchant id');
  // An order counts as closed once it has a paymentId or a settlement, so a pending payment blocks
  // a second checkout too.
  const order = payableOrder(state, params.orderId, 'paytm');
  if (order === 'unknown') return refuse('Unknown order');
  if (order === 'closed') return refuse('This order is already closed');
  if (params.txnToken !== order.token) return refuse('Invalid transaction token');
  const { amount } = params;
  // The amount must arrive as a string but is compared as a number: "499" and "499.00" both match
  // an order of 499.
  if (typeof amount !== 'string' || !DECIMAL.test(amount) || Number(amount) !== order.amount)
    return refuse('The amount differs from the order');
  const sessionId = newSessionId();
  orderBook(state).paytmSessions.set(sessionId, {
    sessionId,
    orderId: order.orderId,
    resolved: false,
    mid,
  });
  return json(sessionAnswer('paytm', sessionId));
};

export const paytmCheckoutPage: ControlHandler = ({ state, params, query }) => {
  const sessionId = params[0] ?? '';
  const session = orderBook(state).paytmSessions.get(sessionId);
  const order = session && orderBook(state).orders.get(session.orderId);
  // Covers an id never issued as well as a session whose order is no longer in the book.
  if (!session || !order) return { status: 404, html: missingCheckoutHtml(sessionId) };
  const amount = `₹ ${order.amount}`;
  const html = checkoutPageHtml({
    gateway: 'paytm',
    sessionId,
    origin: query.origin,
    title: 'Paytm',
    subtitle: `Merchant ${session.mid}`,
    amount,
    rows: [['Order ID', order.orderId]],
    buttons: [
      { label: `Pay ${amount}`, outcome: 'success', look: 'pay' },
      { label: 'Fail payment', outcome: 'failure', look: 'plain' },
      { label: 'Pay, confirmed later', outcome: 'pending', look: 'plain' },
      { label: 'Cancel', outcome: 'cancel', look: 'quiet' },
    ],
    closed: session.resolved,
  });
  return { status: 200, html };
};

/** The payer's choice on the page; a success pays the order with a transaction id. */
export const resolvePaytmSession: ControlHandler = ({ state, params }) => {
  const [sessionId = '', outcome] = params;
  // This marks the session resolved before the outcome is applied, so a repeated click gets 409
  // and cannot change the order again.
  const resolved = resolveSession(state, orderBook(state).paytmSessions, sessionId);
  if ('refusal' in resolved) return resolved.refusal;
  const { session, order } = resolved;
  // Fields shared by the three results that carry a STATUS; toFixed(2) turns 499 into "499.00".
  const common = {
    ORDERID: order.orderId,
    MID: session.mid,
    TXNAMOUNT: order.amount.toFixed(2),
    CURRENCY: 'INR',
  };
  switch (outcome) {
    case 'success': {
      const txnId = digits(20);
      order.paymentId = txnId;
      order.captured = true;
      return json({
        event: 'result',
        result: {
          STATUS: 'TXN_SUCCESS',
          ...common,
          TXNID: txnId,
          RESPCODE: '01',
          RESPMSG: 'Txn Success',
          PAYMENTMODE: 'UPI',
          TXNDATE: `${indianStamp(Date.now())}.0`,
        },
      });
    }
    case 'pending': {
      // The bank has not confirmed yet: the status lookup says so until the money is taken.
      const txnId = digits(20);
      // With paymentId set and captured untouched, payableOrder refuses another session and
      // capturePaytmPayment can find the transaction.
      order.paymentId = txnId;
      return json({
        event: 'result',
        result: {
          STATUS: 'PENDING',
          ...common,
          TXNID: txnId,
          RESPCODE: '402',
          RESPMSG: 'Looks like the payment is not complete',
        },
      });
    }
    // No paymentId is set, so the order can still be paid in a new session; the flag makes a
    // report close it as cancelled, not failed.
    case 'cancel':
      order.cancelled = true;
      return json({ event: 'error', message: 'onBackPressedCancelTransaction' });
    // The route's pattern admits four outcomes, so this is "failure". The order is left as it was
    // and may be tried again.
    default:
      return json({
        event: 'result',
        result: { STATUS: 'TXN_FAILURE', ...common, RESPCODE: '227', RESPMSG: 'Payment failed' },
      });
  }
};

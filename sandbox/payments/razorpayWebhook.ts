import { createHmac, timingSafeEqual } from 'node:crypto';
import { request } from 'node:http';
import { json, problem, type ControlHandler } from '../control/result';
import { fail, isRecord, ok } from '../rest/envelope';
import type { OpenEndpoint } from '../rest/types';
import type { SandboxState } from '../state';
import { orderBook, type PaymentOrder } from './orderBook';
import { creditOrder } from './reportPurchase';

/** The server's route for the gateway's webhooks, under the REST base. */
export const WEBHOOK_ROUTE = 'razorpay_webhook';

/** Razorpay's webhook signature: HMAC-SHA256 of the raw body under the webhook secret, hex. */
export function webhookSignature(rawBody: string, secret: string): string {
  return createHmac('sha256', secret).update(rawBody, 'utf8').digest('hex');
}

function signedBy(rawBody: string, secret: string, given: string | undefined): boolean {
  const expected = Buffer.from(webhookSignature(rawBody, secret));
  const actual = Buffer.from(given ?? '');
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

function capturedOrder(state: SandboxState, event: unknown): PaymentOrder | undefined {
  if (!isRecord(event) || event.event !== 'payment.captured') return undefined;
  const payload = isRecord(event.payload) ? event.payload : {};
  const payment = isRecord(payload.payment) ? payload.payment : {};
  const entity = isRecord(payment.entity) ? payment.entity : {};
  const order =
    typeof entity.order_id === 'string' ? orderBook(state).orders.get(entity.order_id) : undefined;
  if (order?.gateway !== 'razorpay' || typeof entity.id !== 'string') return undefined;
  // The server may learn of the payment only now: one the checkout never reported.
  order.paymentId = entity.id;
  return order;
}

/**
 * The agency server's webhook: a "payment.captured" event whose signature checks out credits
 * its order, even one a report had closed as failed before the money was taken. An unsigned
 * or mis-signed event changes nothing.
 */
export const razorpayWebhookEndpoint: OpenEndpoint = {
  name: WEBHOOK_ROUTE,
  method: 'POST',
  auth: 'open',
  handle({ headers, rawBody, body, state }) {
    const secret = state.gatewaySecrets.razorpayWebhookSecret;
    if (!signedBy(rawBody, secret, headers['x-razorpay-signature'])) {
      return fail(400, 'Invalid webhook signature');
    }
    const order = capturedOrder(state, body);
    if (order) creditOrder(state, order);
    return ok({}, 'Webhook received');
  },
};

/** The gateway posts the signed event to the server, over HTTP as a real gateway does. */
function sendWebhook(state: SandboxState, event: object): void {
  const rawBody = JSON.stringify(event);
  const signature = webhookSignature(rawBody, state.gatewaySecrets.razorpayWebhookSecret);
  const sent = request(`${state.origin}/dozovurir/v1/${WEBHOOK_ROUTE}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Razorpay-Signature': signature },
    // One call, no connection kept open after it.
    agent: false,
  });
  sent.on('error', () => undefined);
  sent.on('response', (answer) => answer.resume());
  sent.end(rawBody);
}

/**
 * The gateway takes the money of the order's authorised payment and tells the server by its
 * webhook; answers before the webhook lands, as a gateway does.
 */
export const captureRazorpayPayment: ControlHandler = ({ state, params }) => {
  const order = orderBook(state).orders.get(params[0] ?? '');
  const paymentId = order?.paymentId;
  if (order?.gateway !== 'razorpay' || paymentId === undefined) {
    return problem(404, 'No such authorised payment');
  }
  sendWebhook(state, {
    event: 'payment.captured',
    payload: {
      payment: {
        entity: {
          id: paymentId,
          order_id: order.orderId,
          amount: order.amount,
          status: 'captured',
        },
      },
    },
  });
  return json({ paymentId, orderId: order.orderId, status: 'captured' });
};

/** Paytm's bank confirms a pending transaction: its status lookup says TXN_SUCCESS from now. */
export const capturePaytmPayment: ControlHandler = ({ state, params }) => {
  const order = orderBook(state).orders.get(params[0] ?? '');
  if (order?.gateway !== 'paytm' || order.paymentId === undefined) {
    return problem(404, 'No such pending transaction');
  }
  order.captured = true;
  return json({ orderId: order.orderId, status: 'TXN_SUCCESS' });
};

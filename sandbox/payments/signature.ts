import { createHmac } from 'node:crypto';

/** Razorpay's payment signature: HMAC-SHA256 of "order_id|payment_id" under the key secret. */
export function razorpaySignature(secret: string, orderId: string, paymentId: string): string {
  return createHmac('sha256', secret).update(`${orderId}|${paymentId}`, 'utf8').digest('hex');
}

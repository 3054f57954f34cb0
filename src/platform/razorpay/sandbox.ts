/*
 * Turns the sandbox checkout page's answer into the same outcomes the native gateway gives. `open`
 * waits for the page, then hands its answer to `razorpayOutcome`, which picks the outcome by
 * `event`; an answer it cannot read makes `open` reject.
 */
import { ModelFormatError, read, readMap } from '@/core/models/json';
import { sandboxCheckout } from '@/platform/checkoutFrame';
import type { RazorpayGateway, RazorpayOutcome } from './types';

/**
 * Only undefined is refused, so an error code of 0 passes; the key is there for the message.
 */
function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new ModelFormatError(`No ${key} in the checkout answer`);
  return value;
}

/** The checkout page's answer, read as the SDK's three events. */
export function razorpayOutcome(answer: unknown): RazorpayOutcome {
  return readMap(answer, (json): RazorpayOutcome => {
    const event = read.string(json, 'event');
    switch (event) {
      // Stricter than the native adapter, which replaces a missing order id or signature with an
      // empty text.
      case 'success':
        return {
          kind: 'success',
          paymentId: required(read.string(json, 'razorpay_payment_id'), 'razorpay_payment_id'),
          orderId: required(read.string(json, 'razorpay_order_id'), 'razorpay_order_id'),
          signature: required(read.string(json, 'razorpay_signature'), 'razorpay_signature'),
        };
      case 'error':
        return {
          kind: 'error',
          code: required(read.int(json, 'code'), 'code'),
          message: read.string(json, 'description') ?? '',
        };
      case 'external_wallet':
        return {
          kind: 'externalWallet',
          walletName: required(read.string(json, 'external_wallet'), 'external_wallet'),
        };
      // A missing `event` also lands here and is reported as "undefined".
      default:
        throw new ModelFormatError(`Unknown checkout event ${String(event)}`);
    }
  });
}

/** The Razorpay checkout as the sandbox simulates it: its page in a frame over the app. */
export function sandboxRazorpay(): RazorpayGateway {
  return {
    async open(options) {
      return razorpayOutcome(await sandboxCheckout('razorpay', options, 'description'));
    },
  };
}

import type { RazorpayOptions } from '@/platform/razorpay/types';
import { services } from '@/platform/services';

/** What the pack screen does with each way a checkout can end. */
export interface RazorpayHandlers {
  /** `openedOrderId` is the order the checkout was opened with. */
  _handlePaymentSuccess(
    paymentId: string,
    orderId: string,
    signature: string,
    openedOrderId: string,
  ): void;
  _handlePaymentError(code: number, message: string, openedOrderId: string): void;
  _handleExternalWallet(walletName: string): void;
}

/**
 * The pack screen's checkout: created with its handlers, then opened by the gateway screen
 * for each order of the visit.
 */
export class RazorpayCheckout {
  constructor(private readonly handlers: RazorpayHandlers) {}

  /** Resolves when the checkout has ended and its handler ran; rejects when it cannot open. */
  async open(options: RazorpayOptions): Promise<void> {
    const outcome = await services().razorpay.open(options);
    switch (outcome.kind) {
      case 'success':
        return this.handlers._handlePaymentSuccess(
          outcome.paymentId,
          outcome.orderId,
          outcome.signature,
          options.order_id,
        );
      case 'error':
        return this.handlers._handlePaymentError(outcome.code, outcome.message, options.order_id);
      case 'externalWallet':
        return this.handlers._handleExternalWallet(outcome.walletName);
    }
  }
}

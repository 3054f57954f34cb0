import { commonVariable } from '../../core/common/CommonVariable';
import { globals } from '../../core/common/globals';
import { hmacSha256Hex } from '../../core/crypto/hmacSha256Hex';
import type { Paymentlistcontroller } from './Paymentlistcontroller';
import { RazorPayPurchaseRequest } from './models/RazorPayPurchaseRequest';
import type { RazorpayHandlers } from './RazorpayCheckout';

/** Razorpay's signature of a payment: the order and payment ids signed with the key secret. */
export function razorpaySignature(key: string, orderId: string, paymentId: string): string {
  return hmacSha256Hex(key, `${orderId}|${paymentId}`);
}

/** The pack screen's answers to the checkout's three endings. */
export function razorpayHandlers(controller: Paymentlistcontroller): RazorpayHandlers {
  return {
    _handlePaymentSuccess(paymentId, orderId, signature) {
      // The key is read now: remote config or the banner may have replaced it since the order.
      if (razorpaySignature(globals.razorPayKey, orderId, paymentId) !== signature) return;
      void controller.purchaseRazorPay(
        new RazorPayPurchaseRequest(commonVariable.mobile, orderId, paymentId, signature),
      );
    },
    _handlePaymentError() {
      const orderId = controller.razorPayOrderResponse.body?.orderId;
      void controller.purchaseRazorPay(new RazorPayPurchaseRequest(commonVariable.mobile, orderId));
    },
    _handleExternalWallet() {
      controller.paymentLoaderUpdate(false);
    },
  };
}

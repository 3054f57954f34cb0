import { commonFunction } from '@/core/common/CommonFunction';
import { signedInUser } from '@/core/session/session';
import { Colors } from '@/core/ui/colors';
import { RazorPayPurchaseRequest } from '@/features/recharge/api/models/RazorPayPurchaseRequest';
import { tr } from '@/i18n/LocalizationService';
import type { Paymentlistcontroller } from './Paymentlistcontroller';
import type { RazorpayHandlers } from './RazorpayCheckout';

/** The pack screen's answers to the checkout's three endings. */
export function razorpayHandlers(controller: Paymentlistcontroller): RazorpayHandlers {
  return {
    _handlePaymentSuccess(paymentId, orderId, signature, openedOrderId) {
      // The server checks the signature with the gateway's secret, which the app never holds;
      // an answer without its order id still names the order the checkout was opened with.
      void controller.purchaseRazorPay(
        new RazorPayPurchaseRequest(
          signedInUser()?.mobile ?? '',
          orderId || openedOrderId,
          paymentId,
          signature,
        ),
        true,
      );
    },
    _handlePaymentError(_code, _message, openedOrderId) {
      void controller.purchaseRazorPay(
        new RazorPayPurchaseRequest(signedInUser()?.mobile ?? '', openedOrderId),
      );
    },
    _handleExternalWallet() {
      commonFunction.toast(tr('This wallet cannot be used here'), Colors.red);
      controller.endRoad();
    },
  };
}

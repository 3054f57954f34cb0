import { gatewayIds } from '@/config/gatewayIds';
import type { OrderRequest } from '@/features/recharge/api/models/OrderRequest';
import type { RazorpayOrder } from '@/features/recharge/api/models/RazorpayOrderResponse';
import { RazorpayPurchaseRequest } from '@/features/recharge/api/models/RazorpayPurchaseRequest';
import { RazorpayProvider } from '@/features/recharge/api/providers/RazorpayProvider';
import type { PurchaseContext } from '@/features/recharge/outbox/PendingReport';
import type { RazorpayOutcome } from '@/platform/razorpay/types';
import { services } from '@/platform/services';
import { razorpayOptions } from './checkoutOptions';
import { failed, type PurchaseOutcome } from './PurchaseOutcome';
import { reportPurchase } from './reportPurchase';

/** A Razorpay order, its checkout, and the checkout's report. */
export async function payByRazorpay(
  request: OrderRequest,
  purchase: PurchaseContext,
): Promise<PurchaseOutcome> {
  let order: RazorpayOrder;
  try {
    const answer = await new RazorpayProvider().razorpayOrder(request.toJson());
    // The server's own refusal text is not shown for this order; an order without its id or
    // amount cannot be paid.
    if (answer.status !== 0 || !answer.body?.orderId || !((answer.body.amount ?? 0) > 0)) {
      return failed({ reason: 'unavailable' });
    }
    order = answer.body;
  } catch (error) {
    return failed({ reason: 'error', error });
  }

  const options = razorpayOptions(gatewayIds().razorPayId, order);
  let ending: RazorpayOutcome;
  try {
    ending = await services().razorpay.open(options);
  } catch {
    return failed({ reason: 'unavailable' });
  }
  const mobile = request.mobile ?? '';
  switch (ending.kind) {
    case 'success': {
      // The server checks the signature with the gateway's secret, which the app never holds;
      // an answer without its order id still names the order the checkout was opened with.
      const orderId = ending.orderId || options.order_id;
      const report = new RazorpayPurchaseRequest(
        mobile,
        orderId,
        ending.paymentId,
        ending.signature,
      );
      return reportPurchase(
        { gateway: 'razorpay', request: report },
        true,
        mobile,
        purchase,
        ending.paymentId,
      );
    }
    case 'error': {
      const report = new RazorpayPurchaseRequest(mobile, options.order_id);
      return reportPurchase({ gateway: 'razorpay', request: report }, false, mobile, purchase);
    }
    case 'externalWallet':
      return failed({ reason: 'externalWallet' });
  }
}

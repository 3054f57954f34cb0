import { gatewayIds } from '@/config/gatewayIds';
import type { OrderRequest } from '@/features/recharge/api/models/OrderRequest';
import type { PaytmOrder } from '@/features/recharge/api/models/PaytmOrderResponse';
import { PaytmPurchaseRequest } from '@/features/recharge/api/models/PaytmPurchaseRequest';
import { PaytmProvider } from '@/features/recharge/api/providers/PaytmProvider';
import type { PurchaseContext } from '@/features/recharge/outbox/PendingReport';
import { services } from '@/platform/services';
import { paytmTransaction } from './checkoutOptions';
import { failed, type PurchaseOutcome } from './PurchaseOutcome';
import { reportPurchase } from './reportPurchase';

/** A Paytm order, its transaction, and the transaction's report. */
export async function payByPaytm(
  request: OrderRequest,
  purchase: PurchaseContext,
): Promise<PurchaseOutcome> {
  let order: PaytmOrder;
  try {
    const answer = await new PaytmProvider().paytmOrder(request.toJson());
    if (answer.status !== 0) return failed({ reason: 'orderRefused', message: answer.message });
    if (!answer.body?.orderId || !((answer.body.amount ?? 0) > 0)) {
      return failed({ reason: 'unavailable' });
    }
    order = answer.body;
  } catch (error) {
    return failed({ reason: 'error', error });
  }

  // The transaction is reported in every case: the server decides whether it was paid.
  let reportedId = order.orderId;
  let paid = false;
  let transactionId: string | undefined;
  try {
    const result = await services().paytm.startTransaction(
      paytmTransaction(gatewayIds().paytmMid, order),
    );
    // A result without its own id still settles the order the server issued.
    if (result && typeof result.ORDERID === 'string' && result.ORDERID !== '') {
      reportedId = result.ORDERID;
    }
    paid = result?.STATUS === 'TXN_SUCCESS';
    if (result && typeof result.TXNID === 'string' && result.TXNID !== '') {
      transactionId = result.TXNID;
    }
  } catch {
    // A failed or cancelled transaction is reported with the order the server issued.
  }
  const mobile = request.mobile ?? '';
  const report = new PaytmPurchaseRequest(mobile, reportedId);
  return reportPurchase(
    { gateway: 'paytm', request: report },
    paid,
    mobile,
    purchase,
    transactionId,
  );
}

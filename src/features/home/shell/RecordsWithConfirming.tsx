import { PendingPurchases } from '@/features/recharge/outbox/PendingPurchases';
import { useConfirmingReports } from '@/features/recharge/outbox/useConfirmingReports';
import { resendBeforeRecords } from '@/features/recharge/purchase/resendReports';
import { RecordsPage } from '@/features/records/RecordsPage';

/**
 * The records page with the purchases still being confirmed on top; an order the server files
 * as pending shows there, as confirming, rather than a second time among the records.
 */
export function RecordsWithConfirming() {
  const confirming = useConfirmingReports();
  const shownAbove = new Set(confirming.map((report) => report.orderId));
  return (
    <RecordsPage
      pending={<PendingPurchases />}
      beforeRefresh={resendBeforeRecords}
      shownAbove={shownAbove}
    />
  );
}

import { useSession } from '@/core/session/session';
import { useStore } from '@/core/state/store';
import { useHistory } from '@/features/records/historyQuery';
import type { History } from '@/features/records/models/History';
import type { PendingReport } from './PendingReport';
import { purchaseOutbox } from './PurchaseOutbox';

/** A record that settles its order: any the server has not filed as still "pending". */
const settles = (record: History) => record.paymentStatus?.trim().toLowerCase() !== 'pending';

/**
 * The signed-in number's kept reports that are still being confirmed: the server has not
 * answered them, or its history files their order as pending (the money not taken yet).
 */
export function useConfirmingReports(): readonly PendingReport[] {
  const session = useSession();
  const reports = useStore(purchaseOutbox().reports);
  const settled = new Set(
    useHistory()
      .records.filter(settles)
      .map((record) => record.orderId),
  );
  const mobile = session.kind === 'signedIn' ? session.user.mobile : undefined;
  return reports.filter((report) => report.mobile === mobile && !settled.has(report.orderId));
}

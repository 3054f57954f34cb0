import { NetworkConnectionStatus } from '@/core/connectivity/NetworkConnectionStatus';
import { debugLog } from '@/core/log/debugLog';
import { purchaseOutbox } from '@/features/recharge/outbox/PurchaseOutbox';
import { refreshHistory } from '@/features/records/historyQuery';
import { showReportAnswer } from './reportAnswer';

/**
 * Sends the kept purchase reports again; each answer the server gives reaches the user, and
 * the records are fetched again when one was answered (unless the caller fetches them anyway).
 */
export async function resendReports({ refreshRecords: refresh = true } = {}): Promise<void> {
  try {
    const answers = await purchaseOutbox().flush();
    answers.forEach(showReportAnswer);
    if (refresh && answers.length > 0) void refreshHistory();
  } catch (error) {
    debugLog(`kept reports not sent: ${String(error)}`);
  }
}

/** Sends the kept reports whenever the device comes back online; returns the unsubscription. */
export function resendWhenOnline(): () => void {
  return NetworkConnectionStatus.getInstance().connectionChange.listen((online) => {
    if (online) void resendReports();
  });
}

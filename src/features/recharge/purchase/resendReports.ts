import { NetworkConnectionStatus } from '@/core/connectivity/NetworkConnectionStatus';
import { debugLog } from '@/core/log/debugLog';
import { Get } from '@/core/state/registry';
import { PurchaseOutbox } from '@/features/recharge/outbox/PurchaseOutbox';
import { refreshHistory } from '@/features/records/historyQuery';
import { showReportAnswer } from './purchaseDone';

/**
 * Sends the kept purchase reports again; each answer the server gives reaches the user, and
 * the records are fetched again when one was answered (unless the caller fetches them anyway).
 */
export async function resendReports({ refreshRecords = true } = {}): Promise<void> {
  try {
    const answers = await Get.find(PurchaseOutbox).flush();
    answers.forEach(showReportAnswer);
    if (refreshRecords && answers.length > 0) {
      void refreshHistory();
    }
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

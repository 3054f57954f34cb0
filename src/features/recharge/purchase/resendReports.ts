import { NetworkConnectionStatus } from '@/core/connectivity/NetworkConnectionStatus';
import { debugLog } from '@/core/log/debugLog';
import type { CommonResponse } from '@/core/models/CommonResponse';
import { purchaseOutbox } from '@/features/recharge/outbox/PurchaseOutbox';
import { refreshHistory } from '@/features/records/historyQuery';
import { showReportAnswer } from './reportAnswer';

let answering: Promise<CommonResponse[]> | undefined;

/** One send at a time, its answers told once however many callers wait for it. */
function sendKept(): Promise<CommonResponse[]> {
  answering ??= purchaseOutbox()
    .flush()
    .then((answers) => {
      answers.forEach((answer) => showReportAnswer(answer));
      return answers;
    })
    .finally(() => {
      answering = undefined;
    });
  return answering;
}

/**
 * Sends the kept purchase reports again; each answer the server gives reaches the user, and
 * the records are fetched again when one was answered (unless the caller fetches them anyway).
 */
export async function resendReports({ refreshRecords: refresh = true } = {}): Promise<void> {
  try {
    const answers = await sendKept();
    if (refresh && answers.length > 0) void refreshHistory();
  } catch (error) {
    debugLog(`kept reports not sent: ${String(error)}`);
  }
}

/** Before the records are asked for again: the kept reports go first, so the records show them. */
export function resendBeforeRecords(): Promise<void> {
  return resendReports({ refreshRecords: false });
}

/** Sends the kept reports whenever the device comes back online; returns the unsubscription. */
export function resendWhenOnline(): () => void {
  return NetworkConnectionStatus.getInstance().connectionChange.listen((online) => {
    if (online) void resendReports();
  });
}

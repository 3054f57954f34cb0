import { debugLog } from '@/core/log/debugLog';
import {
  PendingReport,
  type PendingRequest,
  type PurchaseContext,
} from '@/features/recharge/outbox/PendingReport';
import { purchaseOutbox } from '@/features/recharge/outbox/PurchaseOutbox';
import { resendSoon } from '@/features/recharge/outbox/resendSchedule';
import { noteOrder } from './orderNotes';
import type { PurchaseOutcome } from './PurchaseOutcome';

/**
 * Keeps the checkout's report, then sends it. Every answer settles the purchase, whatever its
 * status: the server decides. An undelivered report stays kept and is tried again
 * on the spaced schedule, the first try 5 s later. The order page's references are noted
 * first: the server's history does not carry them.
 */
export async function reportPurchase(
  report: PendingRequest,
  paid: boolean,
  mobile: string,
  purchase: PurchaseContext,
  paymentId?: string,
): Promise<PurchaseOutcome> {
  const outbox = purchaseOutbox();
  const time = Date.now();
  const orderId = report.request.orderId ?? '';
  const pending = new PendingReport(`${report.gateway}-${orderId}-${time}`, report, mobile, time, {
    ...purchase,
  });
  if (orderId) {
    const { playerName } = purchase;
    await noteOrder({ orderId, gateway: report.gateway, paid, paymentId, playerName, time });
  }
  try {
    await outbox.keep(pending);
    return { kind: 'reported', paid, answer: await outbox.deliver(pending) };
  } catch (error) {
    debugLog(`report of ${orderId} kept for later: ${String(error)}`);
    resendSoon();
    return { kind: 'confirming', paid };
  }
}

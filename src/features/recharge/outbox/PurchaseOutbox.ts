import { debugLog } from '@/core/log/debugLog';
import type { CommonResponse } from '@/core/models/CommonResponse';
import { isJsonMap } from '@/core/models/json';
import { appSharedPreferences } from '@/core/prefs/AppSharedPreferences';
import { createStore, type Store } from '@/core/state/store';
import { PaytmProvider } from '@/features/recharge/api/providers/PaytmProvider';
import { RazorpayProvider } from '@/features/recharge/api/providers/RazorpayProvider';
import { PendingReport } from './PendingReport';

/** The store key of the kept reports, every signed-in number's in one list. */
export const OUTBOX_KEY = 'purchaseOutbox';

function readReports(text: string | null): PendingReport[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    // One damaged entry must not take the others with it.
    return list.flatMap((entry) => {
      try {
        return isJsonMap(entry) ? [PendingReport.fromJson(entry)] : [];
      } catch {
        return [];
      }
    });
  } catch {
    return [];
  }
}

/** The server has the report, but the gateway has not taken the money yet: ask again later. */
export class PaymentPending extends Error {
  constructor(readonly answer: CommonResponse) {
    super('the payment is still being confirmed');
    this.name = 'PaymentPending';
  }
}

function sendReport({ report }: PendingReport): Promise<CommonResponse> {
  return report.gateway === 'razorpay'
    ? new RazorpayProvider().razorpayPurchase(report.request.toJson())
    : new PaytmProvider().paytmPurchase(report.request.toJson());
}

/**
 * Purchase reports on their way to the server. Each is stored before it is first sent and
 * forgotten only once the server has answered it, so a paid purchase survives a lost
 * connection, a reload or a killed app and is sent again later.
 */
export class PurchaseOutbox {
  private readonly kept = createStore<readonly PendingReport[]>([]);
  /** Every kept report, oldest first, of whichever number sent it. */
  readonly reports: Store<readonly PendingReport[]> = this.kept.readOnly;
  private loaded: Promise<void> | undefined;
  private readonly sending = new Set<string>();
  private flushing: Promise<CommonResponse[]> | undefined;
  private writes: Promise<void> = Promise.resolve();

  /** Reads the store once per process; later calls wait for that reading. */
  load(): Promise<void> {
    this.loaded ??= appSharedPreferences.getStringValue(OUTBOX_KEY).then(
      (text) => this.kept.set(readReports(text)),
      (error: unknown) => debugLog(`outbox unreadable: ${String(error)}`),
    );
    return this.loaded;
  }

  pendingOf(mobile: string): PendingReport[] {
    return this.kept.get().filter((report) => report.mobile === mobile);
  }

  /** Keeps the report; the copy in memory holds it even when the store refuses the write. */
  async keep(report: PendingReport): Promise<void> {
    await this.load();
    this.kept.set([...this.kept.get(), report]);
    await this.persist();
  }

  /**
   * Sends one kept report; resolves with the answer once it is forgotten, rejects when
   * undelivered, or with `PaymentPending` when the server says the payment is not settled yet
   * (the report stays kept and is asked about again).
   */
  async deliver(report: PendingReport): Promise<CommonResponse> {
    this.sending.add(report.id);
    try {
      const answer = await sendReport(report);
      if (answer.body?.paymentStatus === 'pending') throw new PaymentPending(answer);
      this.kept.set(this.kept.get().filter((kept) => kept.id !== report.id));
      await this.persist();
      return answer;
    } finally {
      this.sending.delete(report.id);
    }
  }

  /**
   * Sends the signed-in number's unanswered reports again, one at a time, oldest first, and
   * stops at the first that cannot be delivered. Resolves with the answers received.
   */
  flush(): Promise<CommonResponse[]> {
    this.flushing ??= this.flushAll().finally(() => {
      this.flushing = undefined;
    });
    return this.flushing;
  }

  private async flushAll(): Promise<CommonResponse[]> {
    await this.load();
    // The stored credentials are the ones a request carries: only their number's reports go.
    const mobile = await appSharedPreferences.getCodeSecret();
    const answers: CommonResponse[] = [];
    if (!mobile) return answers;
    for (const report of this.pendingOf(mobile)) {
      if (this.sending.has(report.id)) continue;
      try {
        answers.push(await this.deliver(report));
      } catch (error) {
        debugLog(`report ${report.id} kept: ${String(error)}`);
        // A payment still being confirmed holds up no other report; a failed send stops all.
        if (!(error instanceof PaymentPending)) break;
      }
    }
    return answers;
  }

  /** Writes one after another, each the list as it is then, so a late write never restores an old list. */
  private persist(): Promise<void> {
    this.writes = this.writes.then(async () => {
      const text = JSON.stringify(this.kept.get().map((report) => report.toJson()));
      try {
        await appSharedPreferences.setStringValue(OUTBOX_KEY, text);
      } catch (error) {
        debugLog(`outbox not stored: ${String(error)}`);
      }
    });
    return this.writes;
  }
}

let current = new PurchaseOutbox();

/** The process's outbox. */
export function purchaseOutbox(): PurchaseOutbox {
  return current;
}

/** A new outbox that knows only what the store holds, as in a new process (tests). */
export function restartPurchaseOutbox(): PurchaseOutbox {
  current = new PurchaseOutbox();
  return current;
}

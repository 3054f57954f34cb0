import { ModelFormatError } from '@/core/models/json';
import { Controller } from '@/core/state/Controller';
import { fetchModel } from '@/core/state/fetchModel';
import { withLoader } from '@/core/state/withLoader';
import type { History } from './models/History';
import { Paymenthistory } from './models/Paymenthistory';
import type { PaymentRequest } from './models/PaymentRequest';
import { paymentRequest } from './paymentRequest';
import { PaymenthistoryProvider } from './providers/PaymenthistoryProvider';

/** The signed-in user's recharge orders, for the whole run. */
export class PaymentHistoryController extends Controller {
  /** The last answer whose status was 0. */
  historyResponse = new Paymenthistory();
  /** The last answer of page "1", kept for the next start. */
  firstPage = new Paymenthistory();
  /** Up while a fetch runs; the records page shows its veil. */
  historyLoader = false;
  /** Records gathered since the last fetch of page "1". */
  collectedHistory: History[] = [];
  shownHistory: readonly History[] = [];
  /** One flag per shown record: true while it is open. */
  expandedFlags: boolean[] = [];
  /** The last page answered; reaching the list's end asks for the next. */
  historyPage = 0;
  /** False once a page came back shorter than asked: the list is complete. */
  hasMoreHistory = false;
  /** Up while a further page loads; the list shows a spinner at its end. */
  moreLoading = false;
  /** Counts first-page fetches: a further page asked before the latest one is dropped. */
  private listRun = 0;

  /** Page "1" starts the list again under the veil; a further page is added at its end. */
  async fetchData(request: PaymentRequest): Promise<void> {
    const first = request.page === '1';
    if (first) this.listRun += 1;
    const run = this.listRun;
    await withLoader(
      this,
      (on) => (first ? (this.historyLoader = on) : (this.moreLoading = on)),
      'always',
      () =>
        fetchModel(
          () => new PaymenthistoryProvider().fetchpaymenthistorydata(request.toJson()),
          (answer) => {
            const history = answer.body?.history;
            if (!history) throw new ModelFormatError('The payment history answer has no records');
            if (!first && run !== this.listRun) return;
            this.historyResponse = answer;
            if (first) this.firstPage = answer;
            this.historyPage = Number(request.page);
            this.hasMoreHistory = history.length >= Number(request.length);
            if (request.page === '1') {
              this.collectedHistory = [];
              // A first page is the whole list: when it is empty, nothing is left to show.
              if (history.length === 0) {
                this.shownHistory = this.collectedHistory;
                this.expandedFlags = [];
              }
            }
            // A later empty page keeps the records on screen.
            if (history.length > 0) this.addinghistorydata();
          },
        ),
    );
  }

  addinghistorydata(): void {
    // Records already listed keep their open or closed state; a new list opens its first.
    const kept = this.collectedHistory.length === 0 ? [] : this.expandedFlags;
    this.collectedHistory = [
      ...this.collectedHistory,
      ...(this.historyResponse.body?.history ?? []),
    ];
    this.expandedFlags = this.collectedHistory.map((_, index) => kept[index] ?? index === 0);
    this.shownHistory = this.collectedHistory;
  }

  /** The next page, when the list's end is reached: none after a short page or while one loads. */
  loadMore(): Promise<void> {
    if (!this.hasMoreHistory || this.historyLoader || this.moreLoading) return Promise.resolve();
    return this.fetchData(paymentRequest(String(this.historyPage + 1)));
  }

  /** Shows a kept first page until the first answer of this run replaces it. */
  showKept(page: Paymenthistory): void {
    if (this.historyPage !== 0 || this.collectedHistory.length > 0) return;
    this.historyResponse = page;
    this.addinghistorydata();
    this.update();
  }

  /** Forgets the previous user's records. */
  clear(): void {
    this.historyResponse = new Paymenthistory();
    this.firstPage = new Paymenthistory();
    this.historyLoader = false;
    this.collectedHistory = [];
    this.shownHistory = [];
    this.expandedFlags = [];
    this.historyPage = 0;
    this.hasMoreHistory = false;
    this.moreLoading = false;
    this.listRun += 1;
    this.update();
  }

  /** Opens or closes one shown record; the list redraws that record alone. */
  toggleRecord(index: number): void {
    this.expandedFlags = this.expandedFlags.map((open, at) => (at === index ? !open : open));
    this.update();
  }
}

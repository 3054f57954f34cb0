import { ModelFormatError } from '../../core/models/json';
import { Controller } from '../../core/state/Controller';
import { fetchModel } from '../../core/state/fetchModel';
import { withLoader } from '../../core/state/withLoader';
import type { History } from './models/History';
import { Paymenthistory } from './models/Paymenthistory';
import type { PaymentRequest } from './models/PaymentRequest';
import { PaymenthistoryProvider } from './providers/PaymenthistoryProvider';

/** The signed-in user's recharge orders, for the whole run. */
export class PaymentHistoryController extends Controller {
  /** The last answer whose status was 0. */
  historyResponse = new Paymenthistory();
  /** Up while a fetch runs; the records page shows its veil. */
  historyLoader = false;
  /** Records gathered since the last fetch of page "1". */
  collectedHistory: History[] = [];
  shownHistory: readonly History[] = [];
  /** One flag per shown record: true while it is open. */
  expandedFlags: boolean[] = [];

  async fetchData(request: PaymentRequest): Promise<void> {
    await withLoader(
      this,
      (on) => (this.historyLoader = on),
      'always',
      () =>
        fetchModel(
          () => new PaymenthistoryProvider().fetchpaymenthistorydata(request.toJson()),
          (answer) => {
            const history = answer.body?.history;
            if (!history) throw new ModelFormatError('The payment history answer has no records');
            this.historyResponse = answer;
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
    this.collectedHistory.push(...(this.historyResponse.body?.history ?? []));
    this.expandedFlags = this.collectedHistory.map((_, index) => index === 0);
    this.shownHistory = this.collectedHistory;
  }

  /** Forgets the previous user's records. */
  clear(): void {
    this.historyResponse = new Paymenthistory();
    this.historyLoader = false;
    this.collectedHistory = [];
    this.shownHistory = [];
    this.expandedFlags = [];
    this.update();
  }

  /** Opens or closes one shown record. */
  toggleRecord(index: number): void {
    this.expandedFlags[index] = !this.expandedFlags[index];
    this.update();
  }
}

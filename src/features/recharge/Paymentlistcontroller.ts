import { Controller } from '../../core/state/Controller';
import { fetchModel } from '../../core/state/fetchModel';
import type { PaymentListRequest } from './models/PaymentListRequest';
import { PaymentlistResponse } from './models/PaymentlistResponse';
import { PaymentlistProvider } from './providers/PaymentlistProvider';

/** Update id that redraws the gateway screen. */
export const PAYMENT_PAGE = 'paymentpage';

/** The state of one visit of the pack screen and the payment steps that follow it. */
export class Paymentlistcontroller extends Controller {
  /** The last answer whose status was 0; without a body until one lands. */
  paymentlistResponse = new PaymentlistResponse();
  /** Up while a payment step runs; the screens show their veil. */
  paymentLoader = false;

  async fetchData(request: PaymentListRequest): Promise<void> {
    this.paymentLoaderUpdate(true);
    await fetchModel(
      () => new PaymentlistProvider().fetchPaymentlistData(request.toJson()),
      (answer) => {
        this.paymentlistResponse = answer;
      },
    );
    this.paymentLoaderUpdate(false);
    this.update();
  }

  paymentLoaderUpdate(value: boolean): void {
    this.paymentLoader = value;
    this.update([PAYMENT_PAGE]);
  }
}

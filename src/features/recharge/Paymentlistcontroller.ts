import { commonFunction } from '../../core/common/CommonFunction';
import { FALLBACK_ERROR, showErrorToast } from '../../core/http/errorToast';
import { CommonResponse } from '../../core/models/CommonResponse';
import { Controller } from '../../core/state/Controller';
import { fetchModel } from '../../core/state/fetchModel';
import { withLoader } from '../../core/state/withLoader';
import { Colors } from '../../core/ui/colors';
import type { PaytmPurchaseRequest } from './models/PaytmPurchaseRequest';
import { Paytmorder } from './models/Paytmorder';
import type { RazorPayOrderRequest } from './models/RazorPayOrderRequest';
import { RazorPayOrderResponse } from './models/RazorPayOrderResponse';
import type { RazorPayPurchaseRequest } from './models/RazorPayPurchaseRequest';
import { PaytmProvider } from './providers/PaytmProvider';
import { RazorPayProvider } from './providers/RazorPayProvider';
import type { PaymentListRequest } from './models/PaymentListRequest';
import { PaymentlistResponse } from './models/PaymentlistResponse';
import { PaymentlistProvider } from './providers/PaymentlistProvider';

/** Update id that redraws the gateway screen. */
export const PAYMENT_PAGE = 'paymentpage';
/** Update ids of a stored order, one per gateway. */
export const RAZOR_PAY_ORDER = 'razorPayOrder';
export const PAYTM_ORDER = 'paytmorder';
/** Update id of an answered purchase report, either gateway. */
export const PAYTM_PAY_PURCHASE = 'paytmPayPurchase';

/** The state of one visit of the pack screen and the payment steps that follow it. */
export class Paymentlistcontroller extends Controller {
  /** The last answer whose status was 0; without a body until one lands. */
  paymentlistResponse = new PaymentlistResponse();
  razorPayOrderResponse = new RazorPayOrderResponse();
  razorPayPurchaseResponse = new CommonResponse();
  paytmPurchaseResponse = new CommonResponse();
  paytmorder = new Paytmorder();
  /** The answer of the report that raised the last purchase notice, whichever gateway sent it. */
  reportedPurchase = new CommonResponse();
  /** Up while a payment step runs; the screens show their veil. */
  paymentLoader = false;

  async fetchData(request: PaymentListRequest): Promise<void> {
    await withLoader(
      this,
      (on) => this.paymentLoaderUpdate(on),
      'always',
      () =>
        fetchModel(
          () => new PaymentlistProvider().fetchPaymentlistData(request.toJson()),
          (answer) => (this.paymentlistResponse = answer),
        ),
    );
  }

  async fertchRazorPayOrder(request: RazorPayOrderRequest): Promise<void> {
    await this.paymentStep(async () => {
      const answer = await new RazorPayProvider().razorPayOrder(request.toJson());
      // The server's own refusal text is not shown for this order.
      if (answer.status !== 0) return commonFunction.toast(FALLBACK_ERROR, Colors.red);
      this.razorPayOrderResponse = answer;
      this.update([RAZOR_PAY_ORDER]);
    });
  }

  async purchaseRazorPay(request: RazorPayPurchaseRequest): Promise<void> {
    await this.paymentStep(async () => {
      this.razorPayPurchaseResponse = await new RazorPayProvider().razorPayPurchase(
        request.toJson(),
      );
      this.reportPurchase(this.razorPayPurchaseResponse);
    });
  }

  async paytymorderapifetch(request: RazorPayOrderRequest): Promise<void> {
    await this.paymentStep(async () => {
      await fetchModel(
        () => new PaytmProvider().paytmOrder(request.toJson()),
        (answer) => {
          this.paytmorder = answer;
          this.update([PAYTM_ORDER]);
        },
      );
    });
  }

  async purchasePaytmPay(request: PaytmPurchaseRequest): Promise<void> {
    await this.paymentStep(async () => {
      this.paytmPurchaseResponse = await new PaytmProvider().paytmPurchase(request.toJson());
      this.reportPurchase(this.paytmPurchaseResponse);
    });
  }

  paymentLoaderUpdate(value: boolean): void {
    this.paymentLoader = value;
    this.update([PAYMENT_PAGE]);
  }

  /** Every answer of a report closes the road, whatever its status: the server decides. */
  private reportPurchase(answer: CommonResponse): void {
    this.reportedPurchase = answer;
    this.update([PAYTM_PAY_PURCHASE]);
  }

  /** The loader is up while a step talks to the server; a failure reaches the user as a toast. */
  private async paymentStep(step: () => Promise<void>): Promise<void> {
    await withLoader(
      this,
      (on) => this.paymentLoaderUpdate(on),
      'always',
      async () => {
        try {
          await step();
        } catch (error) {
          showErrorToast(error);
        }
        return undefined;
      },
    );
  }
}

import { commonFunction } from '@/core/common/CommonFunction';
import { FALLBACK_ERROR, showErrorToast } from '@/core/http/errorToast';
import { debugLog } from '@/core/log/debugLog';
import { CommonResponse } from '@/core/models/CommonResponse';
import { signedInUser } from '@/core/session/session';
import { Controller } from '@/core/state/Controller';
import { fetchModel } from '@/core/state/fetchModel';
import { Get } from '@/core/state/registry';
import { withLoader } from '@/core/state/withLoader';
import { Colors } from '@/core/ui/colors';
import type { PaymentListRequest } from '@/features/recharge/api/models/PaymentListRequest';
import { PaymentlistResponse } from '@/features/recharge/api/models/PaymentlistResponse';
import { Paytmorder } from '@/features/recharge/api/models/Paytmorder';
import type { PaytmPurchaseRequest } from '@/features/recharge/api/models/PaytmPurchaseRequest';
import type { RazorPayOrderRequest } from '@/features/recharge/api/models/RazorPayOrderRequest';
import { RazorPayOrderResponse } from '@/features/recharge/api/models/RazorPayOrderResponse';
import type { RazorPayPurchaseRequest } from '@/features/recharge/api/models/RazorPayPurchaseRequest';
import { PaymentlistProvider } from '@/features/recharge/api/providers/PaymentlistProvider';
import { PaytmProvider } from '@/features/recharge/api/providers/PaytmProvider';
import { RazorPayProvider } from '@/features/recharge/api/providers/RazorPayProvider';
import {
  PendingReport,
  type PendingRequest,
  type PurchaseContext,
} from '@/features/recharge/outbox/PendingReport';
import { PurchaseOutbox } from '@/features/recharge/outbox/PurchaseOutbox';

/** Update id that redraws the gateway screen. */
export const PAYMENT_PAGE = 'paymentpage';
/** Update ids of a stored order, one per gateway. */
export const RAZOR_PAY_ORDER = 'razorPayOrder';
export const PAYTM_ORDER = 'paytmorder';
/** Update id of an answered purchase report, either gateway. */
export const PAYTM_PAY_PURCHASE = 'paytmPayPurchase';

export type PaymentlistId =
  typeof PAYMENT_PAGE | typeof RAZOR_PAY_ORDER | typeof PAYTM_ORDER | typeof PAYTM_PAY_PURCHASE;

/** The state of one visit of the pack screen and the payment steps that follow it. */
export class Paymentlistcontroller extends Controller<PaymentlistId> {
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
  /** From a gateway card's tap until its road ends: further taps are ignored. */
  paying = false;
  /** Up while a purchase report is on its way; leaving the screens waits for it. */
  reporting = false;
  /** The last report could not be delivered: it is kept and will be sent again. */
  reportPending = false;
  /** Whether the last report told of a payment the gateway took. */
  reportedPaid = false;
  /** What the road being paid buys. */
  purchase: PurchaseContext = {};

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

  /** Takes a tap for the road; false while another tap's road is still running. */
  startRoad(purchase: PurchaseContext): boolean {
    if (this.paying) return false;
    this.paying = true;
    this.purchase = purchase;
    return true;
  }

  /** The road ended without a report (refused, failed, or nothing to pay through). */
  endRoad(): void {
    this.paying = false;
    this.paymentLoaderUpdate(false);
  }

  async fertchRazorPayOrder(request: RazorPayOrderRequest): Promise<void> {
    let ready = false;
    await this.paymentStep(async () => {
      const answer = await new RazorPayProvider().razorPayOrder(request.toJson());
      const body = answer.body;
      // The server's own refusal text is not shown for this order; an order without its id
      // or amount cannot be paid.
      if (answer.status !== 0 || !body?.orderId || !((body.amount ?? 0) > 0)) {
        return commonFunction.toast(FALLBACK_ERROR, Colors.red);
      }
      this.razorPayOrderResponse = answer;
      ready = true;
      this.update([RAZOR_PAY_ORDER]);
    });
    if (!ready) this.endRoad();
  }

  purchaseRazorPay(request: RazorPayPurchaseRequest, paid = false): Promise<void> {
    return this.sendReport({ gateway: 'razorpay', request }, paid);
  }

  async paytymorderapifetch(request: RazorPayOrderRequest): Promise<void> {
    let ready = false;
    await this.paymentStep(async () => {
      await fetchModel(
        () => new PaytmProvider().paytmOrder(request.toJson()),
        (answer) => {
          const body = answer.body;
          if (!body?.orderId || !((body.amount ?? 0) > 0)) {
            return commonFunction.toast(FALLBACK_ERROR, Colors.red);
          }
          this.paytmorder = answer;
          ready = true;
          this.update([PAYTM_ORDER]);
        },
      );
    });
    if (!ready) this.endRoad();
  }

  purchasePaytmPay(request: PaytmPurchaseRequest, paid = false): Promise<void> {
    return this.sendReport({ gateway: 'paytm', request }, paid);
  }

  paymentLoaderUpdate(value: boolean): void {
    this.paymentLoader = value;
    this.update([PAYMENT_PAGE]);
  }

  /**
   * Keeps the report, then sends it. Every answer closes the road, whatever its status: the
   * server decides. An undelivered report closes it too: it stays kept and goes out later.
   */
  private async sendReport(report: PendingRequest, paid: boolean): Promise<void> {
    this.reporting = true;
    this.paymentLoaderUpdate(true);
    this.update();
    const outbox = Get.find(PurchaseOutbox);
    const time = Date.now();
    const orderId = report.request.orderId ?? '';
    const pending = new PendingReport(
      `${report.gateway}-${orderId}-${time}`,
      report,
      signedInUser()?.mobile ?? '',
      time,
      this.purchase,
    );
    let answer: CommonResponse | undefined;
    try {
      await outbox.keep(pending);
      answer = await outbox.deliver(pending);
    } catch (error) {
      debugLog(`report of ${orderId} kept for later: ${String(error)}`);
    }
    if (report.gateway === 'razorpay')
      this.razorPayPurchaseResponse = answer ?? new CommonResponse();
    else this.paytmPurchaseResponse = answer ?? new CommonResponse();
    this.reportedPurchase = answer ?? new CommonResponse();
    this.reportPending = answer === undefined;
    this.reportedPaid = paid;
    this.reporting = false;
    this.paying = false;
    this.paymentLoaderUpdate(false);
    this.update();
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

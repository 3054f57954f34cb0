import { commonFunction } from '../../core/common/CommonFunction';
import { commonVariable } from '../../core/common/CommonVariable';
import { FALLBACK_ERROR } from '../../core/http/errorToast';
import { popRoutes } from '../../core/navigation/navigation';
import { Get } from '../../core/state/registry';
import { Colors } from '../../core/ui/colors';
import { PaymentHistoryController } from '../records/PaymentHistoryController';
import { paymentRequest } from '../records/paymentRequest';
import type { Paymentlistcontroller } from './Paymentlistcontroller';

/** The pages of the home pager; the records page shows the new order. */
const RECORDS_PAGE = 1;

/** Closes the road after a purchase report: home on the records page, the server's word, fresh records. */
export function purchaseDone(controller: Paymentlistcontroller): void {
  controller.paymentLoaderUpdate(false);
  // The gateway screen, the pack screen and the action list.
  popRoutes(3);
  commonVariable.pageController.jumpToPage(RECORDS_PAGE);
  const { status, message } = controller.reportedPurchase;
  const background = status === 1 ? Colors.red : Colors.green;
  if (message) commonFunction.toast(message, background);
  else if (status !== 0) commonFunction.toast(FALLBACK_ERROR, background);
  void Get.find(PaymentHistoryController).fetchData(paymentRequest());
}

import { commonFunction } from '@/core/common/CommonFunction';
import { commonVariable } from '@/core/common/CommonVariable';
import { FALLBACK_ERROR } from '@/core/http/errorToast';
import { HomePageNumber } from '@/core/navigation/homeLinks';
import { popToRoute } from '@/core/navigation/navigation';
import { Colors } from '@/core/ui/colors';
import { refreshHistory } from '@/features/records/historyQuery';
import { tr } from '@/i18n/LocalizationService';
import type { Paymentlistcontroller } from './Paymentlistcontroller';

/** The message of a purchase report's answer: red for status 1, green otherwise. */
export function showReportAnswer({ status, message }: { status?: number; message?: string }) {
  const background = status === 1 ? Colors.red : Colors.green;
  if (message) commonFunction.toast(message, background);
  else if (status !== 0) commonFunction.toast(FALLBACK_ERROR, background);
}

/**
 * Closes the road after a purchase report: home on the records page, the server's word (or,
 * for a report still on its way, that the payment is being confirmed), fresh records.
 */
export function purchaseDone(controller: Paymentlistcontroller): void {
  controller.paymentLoaderUpdate(false);
  if (controller.reportPending) {
    const text = controller.reportedPaid
      ? 'Payment received. It is being confirmed.'
      : 'Your payment is being confirmed.';
    commonFunction.toast(tr(text), Colors.green);
  } else {
    showReportAnswer(controller.reportedPurchase);
  }
  // However far back the user went meanwhile; a sign-out on the way leaves the login page be.
  if (!popToRoute('/home')) return;
  // The records page shows the new order.
  commonVariable.pageController.jumpToPage(HomePageNumber.records);
  void refreshHistory();
}

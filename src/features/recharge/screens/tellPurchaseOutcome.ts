import { StackActions } from '@react-navigation/native';

import { commonFunction } from '@/core/common/CommonFunction';
import { FALLBACK_ERROR, showErrorToast } from '@/core/http/errorToast';
import { navigationRef } from '@/core/navigation/navigation';
import { Colors } from '@/core/ui/colors';
import type {
  PurchaseFailure,
  PurchaseOutcome,
} from '@/features/recharge/purchase/PurchaseOutcome';
import { showReportAnswer } from '@/features/recharge/purchase/reportAnswer';
import { refreshHistory } from '@/features/records/historyQuery';
import { tr } from '@/i18n/LocalizationService';

/**
 * Back to the home shell on its records page, however far back the user went meanwhile, and
 * the records fetched again. A sign-out on the way leaves the login page be.
 */
function openRecords(): void {
  if (!navigationRef.isReady()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  if (!routes.some((route) => route.name === '/home')) return;
  navigationRef.dispatch(StackActions.popTo('/home', { page: 'records' }, { merge: true }));
  void refreshHistory();
}

function tellFailure(failure: PurchaseFailure): void {
  switch (failure.reason) {
    case 'orderRefused':
      return commonFunction.toast(failure.message || tr(FALLBACK_ERROR), Colors.red);
    case 'unavailable':
      return commonFunction.toast(tr(FALLBACK_ERROR), Colors.red);
    case 'externalWallet':
      return commonFunction.toast(tr('This wallet cannot be used here'), Colors.red);
    case 'error':
      return showErrorToast(failure.error);
  }
}

/**
 * Tells the payer how the purchase ended. A settled or kept report closes the road on the
 * records page; anything else leaves the user where they are, free to tap again. It needs no
 * screen: a payer who went back during the checkout still hears of the payment.
 */
export function tellPurchaseOutcome(outcome: PurchaseOutcome): void {
  switch (outcome.kind) {
    case 'reported':
      showReportAnswer(outcome.answer);
      openRecords();
      return;
    case 'confirming': {
      const text = outcome.paid
        ? 'Payment received. It is being confirmed.'
        : 'Your payment is being confirmed.';
      commonFunction.toast(tr(text), Colors.green);
      openRecords();
      return;
    }
    case 'failed':
      return tellFailure(outcome.failure);
    case 'cancelled':
      return;
  }
}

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
 * the records fetched again. Resolves with the home route's key, or undefined when a sign-out
 * on the way left the login page be.
 */
function openRecords(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const home = navigationRef.getRootState()?.routes.find((route) => route.name === '/home');
  if (!home) return undefined;
  navigationRef.dispatch(StackActions.popTo('/home', { page: 'records' }, { merge: true }));
  void refreshHistory();
  return home.key;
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
 * Tells the payer how the purchase ended, on the records page for a settled or kept report
 * (the road closes there) and on the gateway screen `screen` (its route key) otherwise.
 * A payment is told wherever the payer went meanwhile; a purchase that took no money is told
 * only while its gateway screen is in view: a payer who left it has moved on (and must not
 * hear "Payment cancelled" during the next purchase). The records are fetched again either way.
 */
export function tellPurchaseOutcome(outcome: PurchaseOutcome, screen: string): void {
  const left = navigationRef.isReady() && navigationRef.getCurrentRoute()?.key !== screen;
  switch (outcome.kind) {
    case 'reported':
    case 'confirming': {
      if (!outcome.paid && left) {
        void refreshHistory();
        return;
      }
      const records = openRecords();
      if (outcome.kind === 'reported') return showReportAnswer(outcome.answer, records);
      const text = outcome.paid
        ? 'Payment received. It is being confirmed.'
        : 'Your payment is being confirmed.';
      return commonFunction.toast(tr(text), Colors.green, { screen: records });
    }
    case 'failed':
      if (!left) tellFailure(outcome.failure);
      return;
    case 'cancelled':
      return;
  }
}

import { useState } from 'react';

import { Get } from '@/core/state/registry';
import { useController } from '@/core/state/useController';
import { PaymentHistoryController } from '@/features/records/PaymentHistoryController';
import { paymentRequest } from '@/features/records/paymentRequest';

// The recharge road's only ties to the records: fetching them again and reading which orders
// they list.

/** Fetches the signed-in user's records again, so a settled purchase shows in them. */
export function refreshRecords(): Promise<void> {
  return Get.find(PaymentHistoryController).fetchData(paymentRequest());
}

/** The order ids the records list now; the caller redraws when they change. */
export function useListedOrders(): ReadonlySet<string | undefined> {
  const [history] = useState(() => Get.find(PaymentHistoryController));
  useController(history);
  return new Set(history.shownHistory.map((record) => record.orderId));
}

import { useEffect, useState } from 'react';

import { useSession } from '@/core/session/session';
import { useStore } from '@/core/state/store';
import { purchaseOutbox } from '@/features/recharge/outbox/PurchaseOutbox';
import { orderNote, type OrderNote } from '@/features/recharge/purchase/orderNotes';
import { refreshHistory, useHistory } from '@/features/records/historyQuery';
import { confirmingOrder, settledOrder, type OrderDetails } from './orderDetails';

/** The order page's view of one order: still looking, not found, or its details. */
export type OrderLookup =
  { kind: 'looking' } | { kind: 'missing' } | { kind: 'found'; details: OrderDetails };

/**
 * The order from the records, or from the reports still waiting for the server, with what the
 * app noted of it; kept up to date as either changes. An order the records do not list yet (a
 * push about a newer order) asks for the first page again once.
 */
export function useOrderDetails(orderId: string): OrderLookup {
  const session = useSession();
  const mobile = session.kind === 'signedIn' ? session.user.mobile : undefined;
  const { records } = useHistory();
  const reports = useStore(purchaseOutbox().reports);
  const [note, setNote] = useState<OrderNote | undefined>();
  const [asked, setAsked] = useState(false);

  const record = records.find((kept) => kept.orderId === orderId);
  const report = reports.find((kept) => kept.mobile === mobile && kept.orderId === orderId);
  const listed = record !== undefined;

  useEffect(() => {
    let live = true;
    void orderNote(orderId).then((found) => live && setNote(found));
    return () => {
      live = false;
    };
  }, [orderId]);

  useEffect(() => {
    if (listed) return;
    let live = true;
    void refreshHistory().finally(() => live && setAsked(true));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per order, not per record change
  }, [orderId]);

  const details = record ? settledOrder(record, note) : report && confirmingOrder(report, note);
  if (details) return { kind: 'found', details };
  return asked ? { kind: 'missing' } : { kind: 'looking' };
}

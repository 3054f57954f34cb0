import { useEffect, useState } from 'react';

import { sessionQueryClient } from '@/core/query/sessionQueryClient';
import { useSession } from '@/core/session/session';
import { useStore } from '@/core/state/store';
import { purchaseOutbox } from '@/features/recharge/outbox/PurchaseOutbox';
import { orderNote, type OrderNote } from '@/features/recharge/purchase/orderNotes';
import { historyQuery, refreshHistory, useHistory } from '@/features/records/historyQuery';
import { confirmingOrder, settledOrder, type OrderDetails } from './orderDetails';

const RECHECK_MS = 30_000;

/** The order page's view of one order: still looking, not found, or its details. */
export type OrderLookup =
  { kind: 'looking' } | { kind: 'missing' } | { kind: 'found'; details: OrderDetails };

/**
 * The order from the records, or from the reports still waiting for the server, with what the
 * app noted of it; kept up to date as either changes.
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
  const details = record ? settledOrder(record, note) : report && confirmingOrder(report, note);
  const settled = details !== undefined && details.state !== 'confirming';
  const listed = record !== undefined;

  useEffect(() => {
    let live = true;
    void orderNote(orderId).then((found) => live && setNote(found));
    return () => {
      live = false;
    };
  }, [orderId]);

  // An order not listed yet, or still being confirmed, is asked for at once and then every
  // half minute while the page shows it, until the records settle it. A newer order than the
  // records know is on their first page; a listed one is asked for with the pages loaded, so an
  // older order stays in view.
  useEffect(() => {
    if (settled) return;
    let live = true;
    const client = sessionQueryClient();
    // A failed ask shows its error toast from the query client; the page keeps what it has.
    const asking = () =>
      listed
        ? client.infiniteQuery({ ...historyQuery, staleTime: 0 }).then(() => undefined)
        : refreshHistory(client);
    const ask = () =>
      void asking()
        .catch(() => undefined)
        .finally(() => live && setAsked(true));
    ask();
    const timer = setInterval(ask, RECHECK_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [orderId, settled, listed]);

  if (details) return { kind: 'found', details };
  return asked ? { kind: 'missing' } : { kind: 'looking' };
}

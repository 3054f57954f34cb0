import type { PendingReport } from '@/features/recharge/outbox/PendingReport';
import type { OrderNote } from '@/features/recharge/purchase/orderNotes';
import type { History } from '@/features/records/models/History';
import { parseIndiaStamp, refundDueBy } from './orderTime';

/** Where the order stands for the payer. */
export type OrderState = 'delivered' | 'confirming' | 'failed';

/** Everything the order page shows of one order. */
export interface OrderDetails {
  orderId: string;
  appName?: string;
  qty?: number;
  price?: number;
  customerId?: string;
  playerName?: string;
  paymentId?: string;
  /** The gateway, as the history names it or as the app paid through it. */
  paidWith?: string;
  at?: Date;
  /** Whether the money was taken. */
  paid: boolean;
  state: OrderState;
  /** A paid order whose delivery failed: the day its money is due back. */
  refundBy?: Date;
}

const GATEWAY_NAMES = { razorpay: 'Razorpay', paytm: 'Paytm' } as const;
const FAILED_PAYMENTS = new Set(['failed', 'failure', 'cancelled', 'canceled']);
const FAILED_DELIVERIES = new Set(['not delivered', 'failed', 'refunded']);

const lower = (text: string | undefined) => text?.trim().toLowerCase() ?? '';

function stateOf(record: History): OrderState {
  if (lower(record.productStatus) === 'delivered') return 'delivered';
  if (FAILED_PAYMENTS.has(lower(record.paymentStatus))) return 'failed';
  if (FAILED_DELIVERIES.has(lower(record.productStatus))) return 'failed';
  return 'confirming';
}

function withRefund(details: OrderDetails): OrderDetails {
  const due = details.paid && details.state === 'failed' && details.at;
  return due ? { ...details, refundBy: refundDueBy(due) } : details;
}

/** A settled order, as the server's history records it, with what the app noted of it. */
export function settledOrder(record: History, note?: OrderNote): OrderDetails | undefined {
  if (!record.orderId) return undefined;
  const paid = lower(record.paymentStatus) === 'success';
  return withRefund({
    orderId: record.orderId,
    appName: record.appName,
    qty: record.qty,
    price: record.price,
    customerId: record.customerId,
    playerName: note?.playerName,
    paymentId: note?.paymentId,
    paidWith: record.paymentMode ?? (note && GATEWAY_NAMES[note.gateway]),
    at: parseIndiaStamp(record.paymentDate) ?? (note ? new Date(note.time) : undefined),
    paid,
    state: stateOf(record),
  });
}

/** An order whose report the server has not answered yet: it is being confirmed. */
export function confirmingOrder(report: PendingReport, note?: OrderNote): OrderDetails | undefined {
  const { orderId, purchase } = report;
  if (!orderId) return undefined;
  const request = report.report;
  const paymentId =
    (request.gateway === 'razorpay' ? request.request.paymentId : undefined) ?? note?.paymentId;
  return {
    orderId,
    appName: purchase.appName,
    qty: purchase.qty,
    price: purchase.price,
    customerId: purchase.customerId,
    playerName: purchase.playerName ?? note?.playerName,
    paymentId,
    paidWith: GATEWAY_NAMES[request.gateway],
    at: new Date(report.time),
    paid: note?.paid ?? paymentId !== undefined,
    state: 'confirming',
  };
}

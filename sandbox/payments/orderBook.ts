import type { HistoryRecord } from '../fixtures/history';
import type { EndpointResult } from '../rest/types';
import type { SandboxState } from '../state';

export type Gateway = 'razorpay' | 'paytm';

/** An order issued by "razor_pay_order" or "paytm_order", and what became of it. */
export interface PaymentOrder {
  orderId: string;
  gateway: Gateway;
  mobile: string;
  appId: number;
  appName: string;
  qty: number;
  /** Whole rupees. */
  price: number;
  customerId: string;
  /** What the checkout is opened with: paise for Razorpay, rupees for Paytm. */
  amount: number;
  /** Paytm's transaction token; Razorpay orders have none. */
  token?: string;
  /** Set by the checkout simulator once the payer paid, or authorised a payment taken later. */
  paymentId?: string;
  /** The gateway has taken the money (at once, or later by a capture). */
  captured?: boolean;
  /** Set by the checkout simulator when the payer cancelled. */
  cancelled?: boolean;
  /** The answer that settled the order; a report sent again gets it once more. */
  settlement?: EndpointResult;
  /** Whether the settlement is a payment; a failed order may still be credited by a capture. */
  credited?: boolean;
}

export interface SessionBase {
  sessionId: string;
  orderId: string;
  /** A checkout takes one outcome. */
  resolved: boolean;
}

/** A Razorpay checkout opened in the simulator, with what its page shows. */
export interface RazorpaySession extends SessionBase {
  name: string;
  description: string;
  contact: string;
  email: string;
}

/** A Paytm transaction started in the simulator. */
export interface PaytmSession extends SessionBase {
  mid: string;
}

/** The sandbox's payments: orders and checkout sessions by id, new history per mobile. */
export interface OrderBook {
  orders: Map<string, PaymentOrder>;
  razorpaySessions: Map<string, RazorpaySession>;
  paytmSessions: Map<string, PaytmSession>;
  /** Newest first; listed before the seeded history. */
  history: Map<string, HistoryRecord[]>;
}

const emptyBook = (): OrderBook => ({
  orders: new Map(),
  razorpaySessions: new Map(),
  paytmSessions: new Map(),
  history: new Map(),
});

// One book per sandbox, beside its state.
const books = new WeakMap<SandboxState, OrderBook>();

export function orderBook(state: SandboxState): OrderBook {
  let book = books.get(state);
  if (!book) {
    book = emptyBook();
    books.set(state, book);
  }
  return book;
}

export function resetOrderBook(state: SandboxState): void {
  books.set(state, emptyBook());
}

export function addHistory(state: SandboxState, mobile: string, record: HistoryRecord): void {
  const history = orderBook(state).history;
  history.set(mobile, [record, ...(history.get(mobile) ?? [])]);
}

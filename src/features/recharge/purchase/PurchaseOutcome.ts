import type { CommonResponse } from '@/core/models/CommonResponse';

/** Why nothing was paid or reported. */
export type PurchaseFailure =
  /** The server refused the order; `message` is its word where the gateway's road shows it. */
  | { reason: 'orderRefused'; message?: string }
  /** No offer of the gateway, an order without its id or amount, or a checkout that cannot open. */
  | { reason: 'unavailable' }
  /** The payer picked a wallet app, which the app cannot take a payment through. */
  | { reason: 'externalWallet' }
  /** The order could not be placed: the failure as the server or the connection gave it. */
  | { reason: 'error'; error: unknown };

/** How one purchase ended, for the gateway screen to tell the payer. */
export type PurchaseOutcome =
  /** The checkout ended and the server answered its report: its word settles the purchase. */
  | { kind: 'reported'; paid: boolean; answer: CommonResponse }
  /** The checkout ended; its report is kept and goes out again later. */
  | { kind: 'confirming'; paid: boolean }
  | { kind: 'failed'; failure: PurchaseFailure }
  /** The payer chose not to go on: nothing was ordered. */
  | { kind: 'cancelled' };

export const failed = (failure: PurchaseFailure): PurchaseOutcome => ({ kind: 'failed', failure });

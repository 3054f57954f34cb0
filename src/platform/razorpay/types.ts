/** What the Razorpay checkout is opened with. */
export interface RazorpayOptions {
  /** The merchant's key id. */
  key: string;
  /** In paise, as the order carries it. */
  amount: number;
  order_id: string;
  currency: string;
  /** The merchant's display name. */
  name: string;
  description: string;
  prefill: { contact: string; email: string };
}

/** How one opened checkout ended. */
export type RazorpayOutcome =
  | { kind: 'success'; paymentId: string; orderId: string; signature: string }
  /** Failed or cancelled by the payer; the code is Razorpay's. */
  | { kind: 'error'; code: number; message: string }
  /** The payer chose a wallet app that completes the payment outside the checkout. */
  | { kind: 'externalWallet'; walletName: string };

/** Razorpay's checkout sheet. */
export interface RazorpayGateway {
  /**
   * Opens the checkout and resolves with how it ended; rejects when it cannot open at all
   * (options refused, no activity to host it).
   */
  open(options: RazorpayOptions): Promise<RazorpayOutcome>;
}

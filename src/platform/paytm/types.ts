/** What a Paytm transaction is started with. */
export interface PaytmTransaction {
  mid: string;
  orderId: string;
  /** Decimal text, as Paytm expects it. */
  amount: string;
  txnToken: string;
  callbackUrl: string;
  isStaging: boolean;
  /** False lets the Paytm app take the payment over. */
  restrictAppInvoke: boolean;
  enableAssist: boolean;
}

/** Paytm's All-in-One transaction flow. */
export interface PaytmGateway {
  /**
   * Runs the transaction; resolves with Paytm's result map (it carries "ORDERID", "STATUS",
   * ...; null when Paytm answered with none), rejects when it fails or the payer cancels.
   */
  startTransaction(transaction: PaytmTransaction): Promise<Record<string, unknown> | null>;
}

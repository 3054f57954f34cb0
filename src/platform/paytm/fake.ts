import type { PaytmGateway, PaytmTransaction } from './types';

type PaytmResult = Record<string, unknown> | null;

export class FakePaytm implements PaytmGateway {
  started: PaytmTransaction[] = [];
  /** How each transaction ends (throw to fail); the payer cancels unless a test says otherwise. */
  respond: (transaction: PaytmTransaction) => PaytmResult | Promise<PaytmResult> = () => {
    throw new Error('onBackPressedCancelTransaction');
  };

  async startTransaction(transaction: PaytmTransaction): Promise<PaytmResult> {
    this.started.push(transaction);
    return this.respond(transaction);
  }
}

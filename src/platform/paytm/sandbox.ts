import { ModelFormatError, read, readMap } from '@/core/models/json';
import { sandboxCheckout } from '@/platform/checkoutFrame';
import type { PaytmGateway } from './types';

/**
 * The transaction page's answer as the SDK ends: a result map (null when there is none), or
 * an error carrying Paytm's message for a failure or a cancel.
 */
export function paytmResult(answer: unknown): Record<string, unknown> | null {
  return readMap(answer, (json) => {
    const event = read.string(json, 'event');
    if (event === 'result') return read.object(json, 'result', (result) => result) ?? null;
    if (event === 'error')
      throw new Error(read.string(json, 'message') ?? 'Paytm transaction failed');
    throw new ModelFormatError(`Unknown transaction event ${String(event)}`);
  });
}

/** Paytm's transaction as the sandbox simulates it: its page in a frame over the app. */
export function sandboxPaytm(): PaytmGateway {
  return {
    async startTransaction(transaction) {
      return paytmResult(await sandboxCheckout('paytm', transaction, 'message'));
    },
  };
}

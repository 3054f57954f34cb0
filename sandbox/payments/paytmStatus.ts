import type { SandboxState } from '../state';
import { orderBook } from './orderBook';
import { paytmChecksum, verifyPaytmChecksum } from './paytmChecksum';

/** What Paytm's order status lookup says of a transaction. */
export type PaytmTxnStatus = 'TXN_SUCCESS' | 'PENDING' | 'TXN_FAILURE';

interface StatusEnvelope {
  head: { signature: string };
  body: string;
}

/**
 * The gateway's side of the status lookup: it answers only a request whose signature is the
 * checksum of its body under the merchant's key, and signs its answer the same way.
 */
function gatewayStatusAnswer(state: SandboxState, request: StatusEnvelope): StatusEnvelope {
  const key = state.gatewaySecrets.paytmMerchantKey;
  const sign = (body: object): StatusEnvelope => {
    const text = JSON.stringify(body);
    return { head: { signature: paytmChecksum(text, key) }, body: text };
  };
  if (!verifyPaytmChecksum(request.body, key, request.head.signature)) {
    return sign({
      resultInfo: {
        resultStatus: 'F',
        resultCode: '2005',
        resultMsg: 'Checksum provided is invalid',
      },
    });
  }
  const { orderId } = JSON.parse(request.body) as { orderId: string };
  const order = orderBook(state).orders.get(orderId);
  const resultStatus: PaytmTxnStatus =
    order?.captured === true
      ? 'TXN_SUCCESS'
      : order?.paymentId !== undefined
        ? 'PENDING'
        : 'TXN_FAILURE';
  return sign({ resultInfo: { resultStatus }, orderId, txnId: order?.paymentId ?? '' });
}

/**
 * The agency server's side: it asks the gateway how the order's transaction stands, with a
 * signed request, and believes only an answer whose signature checks out. Anything it cannot
 * verify counts as not paid yet.
 */
export function lookUpPaytmStatus(state: SandboxState, orderId: string): PaytmTxnStatus {
  const key = state.gatewaySecrets.paytmMerchantKey;
  const body = JSON.stringify({ mid: state.remoteConfig.pm, orderId });
  const answer = gatewayStatusAnswer(state, {
    head: { signature: paytmChecksum(body, key) },
    body,
  });
  if (!verifyPaytmChecksum(answer.body, key, answer.head.signature)) return 'PENDING';
  const { resultInfo } = JSON.parse(answer.body) as { resultInfo: { resultStatus: string } };
  const status = resultInfo.resultStatus;
  // A lookup the gateway refused says nothing of the payment: it stays open, not failed.
  return status === 'TXN_SUCCESS' || status === 'TXN_FAILURE' ? status : 'PENDING';
}

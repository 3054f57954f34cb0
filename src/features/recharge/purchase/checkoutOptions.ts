import { settings } from '@/config';
import type { PaytmOrder } from '@/features/recharge/api/models/PaytmOrderResponse';
import type { RazorpayOrder } from '@/features/recharge/api/models/RazorpayOrderResponse';
import type { PaytmTransaction } from '@/platform/paytm/types';
import type { RazorpayOptions } from '@/platform/razorpay/types';

/** What the Razorpay checkout opens with for the server's order. */
export function razorpayOptions(keyId: string, order: RazorpayOrder | undefined): RazorpayOptions {
  return {
    key: keyId,
    amount: order?.amount ?? 0,
    order_id: order?.orderId ?? '',
    currency: 'INR',
    name: settings().merchantName,
    description: 'Diamond',
    prefill: { contact: order?.mobile ?? '', email: order?.email ?? '' },
  };
}

/** Paytm answers on this address when the transaction ends; the id goes in unencoded. */
export function paytmCallbackUrl(orderId: string): string {
  return `${settings().paytmGatewayUrl}/theia/paytmCallback?ORDER_ID=${orderId}`;
}

/** What the Paytm transaction starts with; an order without its id, amount or token cannot. */
export function paytmTransaction(mid: string, order: PaytmOrder): PaytmTransaction {
  const { orderId, amount, token } = order;
  if (orderId === undefined || amount === undefined || !token) {
    throw new Error('The Paytm order has no id, amount or token');
  }
  return {
    mid,
    orderId,
    amount: String(amount),
    txnToken: token,
    callbackUrl: paytmCallbackUrl(orderId),
    isStaging: false,
    restrictAppInvoke: false,
    enableAssist: true,
  };
}

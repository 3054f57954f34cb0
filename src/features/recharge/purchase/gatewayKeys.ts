import { globals } from '@/core/common/globals';

/** The merchant ids the checkouts open with, as the start-up and the banners delivered them. */
export interface GatewayKeys {
  /** Razorpay's key id. */
  razorpayKeyId: string;
  /** Paytm's merchant id. */
  paytmMid: string;
}

export function gatewayKeys(): GatewayKeys {
  return { razorpayKeyId: globals.razorPayId, paytmMid: globals.paytmMid };
}

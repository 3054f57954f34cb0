import { settings } from '@/config';
import { commonFunction } from '@/core/common/CommonFunction';
import { globals } from '@/core/common/globals';
import { FALLBACK_ERROR } from '@/core/http/errorToast';
import type { GatewayOffer } from '@/core/navigation/routes';
import { signedInUser } from '@/core/session/session';
import { Colors } from '@/core/ui/colors';
import type { Paytymbody } from '@/features/recharge/api/models/Paytmorder';
import { PaytmPurchaseRequest } from '@/features/recharge/api/models/PaytmPurchaseRequest';
import { RazorPayOrderRequest } from '@/features/recharge/api/models/RazorPayOrderRequest';
import type { RazorPayOrderBody } from '@/features/recharge/api/models/RazorPayOrderResponse';
import type { PaytmTransaction } from '@/platform/paytm/types';
import type { RazorpayOptions } from '@/platform/razorpay/types';
import { services } from '@/platform/services';
import { PAYTM_ORDER, RAZOR_PAY_ORDER, type Paymentlistcontroller } from './Paymentlistcontroller';
import type { RazorpayCheckout } from './RazorpayCheckout';

export type GatewayName = 'RAZORPAY' | 'PAYTM';

/** One order being paid on the gateway screen: the visit's controller, checkout and player. */
export interface PaymentOrder {
  controller: Paymentlistcontroller;
  checkout: RazorpayCheckout;
  appId: number;
  customerId: string;
}

/** Picks the first offer of that gateway and starts its road; without one the road ends. */
export function paymentIdentity(
  order: PaymentOrder,
  offers: readonly GatewayOffer[],
  gateway: GatewayName,
): void {
  const offer = offers.find((candidate) =>
    (candidate.gatewayName ?? '').toLowerCase().includes(gateway.toLowerCase()),
  );
  if (!offer) {
    commonFunction.toast(FALLBACK_ERROR, Colors.red);
    order.controller.endRoad();
    return;
  }
  const road = gateway === 'PAYTM' ? paytmpay : razorpay;
  road(order, offer.modeId, offer.packId, offer.gatewayId);
}

function orderRequest(
  order: PaymentOrder,
  modeId?: number,
  packId?: number,
  gatewayId?: number,
): RazorPayOrderRequest {
  return new RazorPayOrderRequest(
    signedInUser()?.mobile ?? '',
    order.appId,
    modeId,
    gatewayId,
    packId,
    order.customerId,
  );
}

export function razorpay(
  order: PaymentOrder,
  modeId?: number,
  packId?: number,
  gatewayId?: number,
) {
  void order.controller.fertchRazorPayOrder(orderRequest(order, modeId, packId, gatewayId));
  // Registered anew for each order, so one order opens one checkout.
  order.controller.onceId(RAZOR_PAY_ORDER, () => openRazorpayCheckout(order));
}

export function paytmpay(
  order: PaymentOrder,
  modeId?: number,
  packId?: number,
  gatewayId?: number,
) {
  void order.controller.paytymorderapifetch(orderRequest(order, modeId, packId, gatewayId));
  order.controller.onceId(PAYTM_ORDER, () => void startPaytmTransaction(order.controller));
}

export function razorpayOptions(key: string, body: RazorPayOrderBody | undefined): RazorpayOptions {
  return {
    key,
    amount: body?.amount ?? 0,
    order_id: body?.orderId ?? '',
    currency: 'INR',
    name: settings().merchantName,
    description: 'Diamond',
    prefill: { contact: body?.mobile ?? '', email: body?.email ?? '' },
  };
}

function openRazorpayCheckout({ controller, checkout }: PaymentOrder): void {
  const options = razorpayOptions(globals.razorPayId, controller.razorPayOrderResponse.body);
  checkout.open(options).catch(() => {
    commonFunction.toast(FALLBACK_ERROR, Colors.red);
    controller.endRoad();
  });
  controller.paymentLoaderUpdate(false);
}

/** Paytm answers on this address when the transaction ends; the id goes in unencoded. */
export function paytmCallbackUrl(orderId: string): string {
  return `${settings().paytmGatewayUrl}/theia/paytmCallback?ORDER_ID=${orderId}`;
}

export function paytmTransaction(body: Paytymbody): PaytmTransaction {
  const { orderId, amount, token } = body;
  if (orderId === undefined || amount === undefined || !token) {
    throw new Error('The Paytm order has no id, amount or token');
  }
  return {
    mid: globals.paytmMid,
    orderId,
    amount: String(amount),
    txnToken: token,
    callbackUrl: paytmCallbackUrl(orderId),
    isStaging: false,
    restrictAppInvoke: false,
    enableAssist: true,
  };
}

/** Runs the transaction and reports it in every case; the server decides whether it was paid. */
async function startPaytmTransaction(controller: Paymentlistcontroller): Promise<void> {
  const body = controller.paytmorder.body;
  const issuedId = body?.orderId;
  let reportedId = issuedId;
  let paid = false;
  try {
    const result = body && (await services().paytm.startTransaction(paytmTransaction(body)));
    // A result without its own id still settles the order the server issued.
    if (result && typeof result.ORDERID === 'string' && result.ORDERID !== '') {
      reportedId = result.ORDERID;
    }
    paid = result?.STATUS === 'TXN_SUCCESS';
  } catch {
    // A failed or cancelled transaction is reported with the order the server issued.
  }
  await controller.purchasePaytmPay(
    new PaytmPurchaseRequest(signedInUser()?.mobile ?? '', reportedId),
    paid,
  );
}

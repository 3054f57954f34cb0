import type { GatewayOffer } from '@/core/navigation/routes';
import { signedInUser } from '@/core/session/session';
import { OrderRequest } from '@/features/recharge/api/models/OrderRequest';
import type { PurchaseContext } from '@/features/recharge/outbox/PendingReport';
import { purchaseOutbox } from '@/features/recharge/outbox/PurchaseOutbox';
import { payByPaytm } from './paytmRoad';
import { failed, type PurchaseOutcome } from './PurchaseOutcome';
import { payByRazorpay } from './razorpayRoad';
import { resendReports } from './resendReports';

export type GatewayName = 'RAZORPAY' | 'PAYTM';

/** What is bought: the pack's offers, for which application and player. */
export interface PurchaseOrder extends Omit<PurchaseContext, 'playerName'> {
  appId: number;
  customerId: string;
  /** The player's name the lookup confirmed. */
  displayName?: string;
  offers: readonly GatewayOffer[];
}

/** What the purchase asks of the screen that runs it. */
export interface PurchaseChoices {
  /** A payment for the same player is still unconfirmed: whether to pay again. */
  payAgain(): Promise<boolean>;
  /** Aborted when the payer has left before the order: nothing is ordered then. */
  signal?: AbortSignal;
}

const CANCELLED: PurchaseOutcome = { kind: 'cancelled' };

/** The first offer of the gateway, matched by name whatever its spelling. */
function offerOf(offers: readonly GatewayOffer[], gateway: GatewayName) {
  return offers.find((offer) =>
    (offer.gatewayName ?? '').toLowerCase().includes(gateway.toLowerCase()),
  );
}

/**
 * One purchase through one gateway: the reports still waiting go out first, then the order,
 * the checkout and its report. Resolves with how it ended; once ordered, it runs to its end
 * whether or not the screen that started it is still shown.
 */
export async function purchase(
  order: PurchaseOrder,
  gateway: GatewayName,
  { payAgain, signal }: PurchaseChoices,
): Promise<PurchaseOutcome> {
  await resendReports();
  if (signal?.aborted) return CANCELLED;
  const mobile = signedInUser()?.mobile ?? '';
  const unanswered = purchaseOutbox()
    .pendingOf(mobile)
    .some(
      ({ purchase }) => purchase.appId === order.appId && purchase.customerId === order.customerId,
    );
  if (unanswered && !(await payAgain())) return CANCELLED;

  const offer = offerOf(order.offers, gateway);
  if (!offer) return failed({ reason: 'unavailable' });
  const { appId, appName, customerId, qty, price, displayName } = order;
  const request = new OrderRequest(
    mobile,
    appId,
    offer.modeId,
    offer.gatewayId,
    offer.packId,
    customerId,
  );
  const bought: PurchaseContext = {
    appId,
    appName,
    customerId,
    playerName: displayName,
    qty,
    price,
  };
  return gateway === 'PAYTM' ? payByPaytm(request, bought) : payByRazorpay(request, bought);
}

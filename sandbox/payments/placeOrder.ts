/*
 * Turns an untyped request body into a booked order in three stages: read the fields, find the
 * matching offer in the price list, then store the order under its id. Each stage can end in a
 * refusal except the last, so nothing is booked for a bad request. The checkout sessions later
 * find the order through the same order book.
 */
import { seedPacks } from '../fixtures/packs';
import type { SandboxUser } from '../model';
import { fail, isRecord } from '../rest/envelope';
import type { EndpointResult } from '../rest/types';
import type { SandboxState } from '../state';
import { orderBook, type Gateway, type PaymentOrder } from './orderBook';

/** The gateway id of each gateway's offers in the pack list. */
const GATEWAY_IDS: Readonly<Record<Gateway, number>> = { razorpay: 2, paytm: 3 };

interface OrderRequest {
  appId: number;
  modeId: number;
  gatewayId: number;
  packId: number;
  customerId: string;
}

/**
 * Numeric text such as '5', fractions such as 5.5, NaN and infinities all become null; 0 is kept
 * as a valid integer.
 */
const int = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/**
 * A string result is the reason for refusal, which placeOrder tells apart from a request by its
 * type.
 */
function readRequest(body: unknown): OrderRequest | string {
  const input = isRecord(body) ? body : {};
  const [appId, modeId, gatewayId, packId] = [
    input.appId,
    input.modeId,
    input.gatewayId,
    input.packId,
  ].map(int);
  // Compares with null rather than testing truthiness, so that an id of 0 isn't taken for a
  // missing one.
  if (appId == null || modeId == null || gatewayId == null || packId == null)
    return 'appId, modeId, gatewayId and packId must be integers';
  const customerId = typeof input.customerId === 'string' ? input.customerId.trim() : '';
  if (customerId === '') return 'Player ID is required';
  return { appId, modeId, gatewayId, packId, customerId };
}

/** The price list's pack that carries this exact offer, for this gateway. */
function findPack(request: OrderRequest, gateway: Gateway) {
  // The body names a gateway id too, and it must agree with the gateway being called: a Paytm
  // order sent with gatewayId 2 finds no pack.
  if (request.gatewayId !== GATEWAY_IDS[gateway]) return undefined;
  // An app without a price list gives undefined here. All three ids must match within one offer,
  // not be spread over several offers of a pack.
  return seedPacks[request.appId]?.find((pack) =>
    pack.paymentGatwayList.some(
      (offer) =>
        offer.packId === request.packId &&
        offer.modeId === request.modeId &&
        offer.gatewayId === request.gatewayId,
    ),
  );
}

/**
 * Validates an order request against the price list and books the order; `issue` gives the
 * gateway's ids and amount. Refusals answer status 1 with the reason.
 */
export function placeOrder(
  state: SandboxState,
  user: SandboxUser,
  body: unknown,
  gateway: Gateway,
  issue: (price: number) => Pick<PaymentOrder, 'orderId' | 'amount' | 'token'>,
): { order: PaymentOrder } | { refusal: EndpointResult } {
  const { mobile } = user;
  const request = readRequest(body);
  if (typeof request === 'string') return { refusal: fail(200, request, { mobile }) };
  const pack = findPack(request, gateway);
  if (!pack) return { refusal: fail(200, 'This pack is not offered for that app', { mobile }) };
  const app = state.catalogue.apps.find((known) => known.appId === request.appId);
  // `issue` runs only now, after every check has passed. Price and quantity come from the price
  // list, never from the request, and an app missing from the catalogue is named by its id, such
  // as "App 7".
  const order: PaymentOrder = {
    ...issue(pack.price),
    gateway,
    mobile,
    appId: request.appId,
    appName: app?.name ?? `App ${request.appId}`,
    qty: pack.qty,
    price: pack.price,
    customerId: request.customerId,
  };
  orderBook(state).orders.set(order.orderId, order);
  return { order };
}

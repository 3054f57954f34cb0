import { orNull, read, type JsonMap } from '@/core/models/json';

/** The report of a Paytm transaction: the order it settled. */
export class PaytmPurchaseRequest {
  constructor(
    readonly mobile?: string,
    readonly orderId?: string,
  ) {}

  static fromJson(json: JsonMap): PaytmPurchaseRequest {
    return new PaytmPurchaseRequest(read.string(json, 'mobile'), read.string(json, 'orderId'));
  }

  toJson(): JsonMap {
    return { mobile: orNull(this.mobile), orderId: orNull(this.orderId) };
  }
}

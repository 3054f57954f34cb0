import { orNull, read, type JsonMap } from '@/core/models/json';

/** The report of a Razorpay checkout; a failed one carries no payment id and no signature. */
export class RazorpayPurchaseRequest {
  constructor(
    readonly mobile?: string,
    readonly orderId?: string,
    readonly paymentId?: string,
    readonly signature?: string,
  ) {}

  static fromJson(json: JsonMap): RazorpayPurchaseRequest {
    return new RazorpayPurchaseRequest(
      read.string(json, 'mobile'),
      read.string(json, 'orderId'),
      read.string(json, 'paymentId'),
      read.string(json, 'signature'),
    );
  }

  /** Absent values go out as JSON null, which the server reads as a failed payment. */
  toJson(): JsonMap {
    return {
      mobile: orNull(this.mobile),
      orderId: orNull(this.orderId),
      paymentId: orNull(this.paymentId),
      signature: orNull(this.signature),
    };
  }
}

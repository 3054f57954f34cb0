import { EnvelopeResponse, readEnvelope } from '@/core/models/Envelope';
import { orNull, read, type JsonMap } from '@/core/models/json';

/** A Razorpay order made by the server, with what the checkout is prefilled with. */
export class RazorpayOrder {
  constructor(
    readonly mobile?: string,
    readonly email?: string,
    /** In paise; handed to the checkout unchanged. */
    readonly amount?: number,
    readonly orderId?: string,
  ) {}

  static fromJson(json: JsonMap): RazorpayOrder {
    return new RazorpayOrder(
      read.string(json, 'mobile'),
      read.string(json, 'email'),
      read.int(json, 'amount'),
      read.string(json, 'orderId'),
    );
  }

  toJson(): JsonMap {
    return {
      mobile: orNull(this.mobile),
      email: orNull(this.email),
      amount: orNull(this.amount),
      orderId: orNull(this.orderId),
    };
  }
}

/** The answer of the Razorpay-order endpoint. */
export class RazorpayOrderResponse extends EnvelopeResponse<RazorpayOrder> {
  static fromJson(json: JsonMap): RazorpayOrderResponse {
    return new RazorpayOrderResponse(...readEnvelope(json, RazorpayOrder.fromJson));
  }
}

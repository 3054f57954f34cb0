/*
 * Reads the Paytm order out of its response envelope and can write it back as JSON. Every field is
 * optional, so code that uses the order has to handle a missing `orderId` or `token` itself.
 */
import { EnvelopeResponse, readEnvelope } from '@/core/models/Envelope';
import { orNull, read, type JsonMap } from '@/core/models/json';

/** A Paytm order made by the server, with the token of its transaction. */
export class PaytmOrder {
  constructor(
    readonly mobile?: string,
    readonly email?: string,
    /** Whole rupees. */
    readonly amount?: number,
    readonly orderId?: string,
    readonly token?: string,
  ) {}

  static fromJson(json: JsonMap): PaytmOrder {
    // Both strings and the number are passed by position; swapping two strings, such as `orderId`
    // and `token`, would still compile.
    return new PaytmOrder(
      read.string(json, 'mobile'),
      read.string(json, 'email'),
      read.int(json, 'amount'),
      read.string(json, 'orderId'),
      read.string(json, 'token'),
    );
  }

  toJson(): JsonMap {
    // The keys match those read in `fromJson`, so a rename must be made in both.
    return {
      mobile: orNull(this.mobile),
      email: orNull(this.email),
      amount: orNull(this.amount),
      orderId: orNull(this.orderId),
      token: orNull(this.token),
    };
  }
}

/** The answer of the Paytm-order endpoint. */
export class PaytmOrderResponse extends EnvelopeResponse<PaytmOrder> {
  static fromJson(json: JsonMap): PaytmOrderResponse {
    return new PaytmOrderResponse(...readEnvelope(json, PaytmOrder.fromJson));
  }
}

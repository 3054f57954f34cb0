/*
 * Maps the payment-list answer to `PaymentList` entries and writes it back under the same JSON
 * keys. The envelope reader is given the body's reader, and its results are spread into the
 * response's constructor.
 */
import { EnvelopeResponse, readEnvelope } from '@/core/models/Envelope';
import { orNull, read, type JsonMap } from '@/core/models/json';
import { PaymentList } from './PaymentList';

/** The payment-list answer's body: the packs in display order. */
export class Paymentlistbody {
  constructor(
    readonly paymentList?: readonly PaymentList[],
    readonly mobile?: string,
    readonly paymentShow?: number,
  ) {}

  static fromJson(json: JsonMap): Paymentlistbody {
    return new Paymentlistbody(
      read.list(json, 'paymentList', PaymentList.fromJson),
      read.string(json, 'mobile'),
      read.int(json, 'paymentShow'),
    );
  }

  toJson(): JsonMap {
    // Only an absent list becomes null; a list with no packs goes out as an empty array, so the
    // two cases stay distinct.
    return {
      paymentList: this.paymentList ? this.paymentList.map((pack) => pack.toJson()) : null,
      mobile: orNull(this.mobile),
      paymentShow: orNull(this.paymentShow),
    };
  }
}

/** The answer of the payment-list endpoint. */
export class PaymentlistResponse extends EnvelopeResponse<Paymentlistbody> {
  static fromJson(json: JsonMap): PaymentlistResponse {
    // Passing the body's `fromJson` as a bare function works because it does not depend on `this`.
    return new PaymentlistResponse(...readEnvelope(json, Paymentlistbody.fromJson));
  }
}

/*
 * Turns the payment-list answer into typed packs and back into plain JSON. The envelope is
 * unpacked first, then the body builds one `Pack` per entry, and each pack does the same for its
 * own offers.
 */
import { EnvelopeResponse, readEnvelope } from '@/core/models/Envelope';
import { orNull, read, type JsonMap } from '@/core/models/json';
import { Pack } from './Pack';

/** The payment-list answer's body: the packs in display order. */
export class PackListBody {
  constructor(
    /** Sent as "paymentList". */
    readonly packs?: readonly Pack[],
    readonly mobile?: string,
    readonly paymentShow?: number,
  ) {}

  static fromJson(json: JsonMap): PackListBody {
    // The arguments are positional, so their order must follow the constructor's.
    return new PackListBody(
      read.list(json, 'paymentList', Pack.fromJson),
      read.string(json, 'mobile'),
      read.int(json, 'paymentShow'),
    );
  }

  toJson(): JsonMap {
    // A missing list is written as null, while an empty one stays an empty array, since an empty
    // array is truthy.
    return {
      paymentList: this.packs ? this.packs.map((pack) => pack.toJson()) : null,
      mobile: orNull(this.mobile),
      paymentShow: orNull(this.paymentShow),
    };
  }
}

/** The answer of the payment-list endpoint. */
export class PackListResponse extends EnvelopeResponse<PackListBody> {
  static fromJson(json: JsonMap): PackListResponse {
    // `fromJson` can be handed over unbound because it names its class and never uses `this`.
    return new PackListResponse(...readEnvelope(json, PackListBody.fromJson));
  }
}

import { EnvelopeResponse, readEnvelope } from '@/core/models/Envelope';
import { orNull, read, type JsonMap } from '@/core/models/json';
import { History } from './History';

/** The payment-history answer's body: the records in server order and whose they are. */
export class Paymenthistorybody {
  constructor(
    readonly history?: readonly History[],
    readonly mobile?: string,
  ) {}

  static fromJson(json: JsonMap): Paymenthistorybody {
    return new Paymenthistorybody(
      read.list(json, 'history', History.fromJson),
      read.string(json, 'mobile'),
    );
  }

  /** An absent records list is left out. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.history) json.history = this.history.map((record) => record.toJson());
    return { ...json, mobile: orNull(this.mobile) };
  }
}

/** The answer of the payment-history endpoint. */
export class Paymenthistory extends EnvelopeResponse<Paymenthistorybody> {
  static fromJson(json: JsonMap): Paymenthistory {
    return new Paymenthistory(...readEnvelope(json, Paymenthistorybody.fromJson));
  }

  /** An absent body is left out. */
  override toJson(): JsonMap {
    return super.toJson({ omitAbsentBody: true });
  }
}

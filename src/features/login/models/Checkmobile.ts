import { EnvelopeResponse, readEnvelope } from '@/core/models/Envelope';
import { orNull, read, type JsonMap } from '@/core/models/json';

export class Checkmobilebody {
  constructor(
    /** 1 for a registered user, 0 for a number the server does not know. */
    readonly userType?: number,
    readonly mobile?: string,
  ) {}

  static fromJson(json: JsonMap): Checkmobilebody {
    return new Checkmobilebody(read.int(json, 'userType'), read.string(json, 'mobile'));
  }

  toJson(): JsonMap {
    return { userType: orNull(this.userType), mobile: orNull(this.mobile) };
  }
}

/** The answer of the mobile-number check. */
export class Checkmobile extends EnvelopeResponse<Checkmobilebody> {
  static fromJson(json: JsonMap): Checkmobile {
    return new Checkmobile(...readEnvelope(json, Checkmobilebody.fromJson));
  }
}

import { EnvelopeResponse, readEnvelope } from '@/core/models/Envelope';
import { orNull, read, type JsonMap } from '@/core/models/json';

/** The lookup route's body: the player's name, when the service gave one, and the caller's number. */
export class CustomerDetailsBody {
  constructor(
    readonly displayName?: string,
    readonly mobile?: string,
  ) {}

  static fromJson(json: JsonMap): CustomerDetailsBody {
    const name = json.displayName;
    // A name that is not a text counts as no name, as the service's own answer is read.
    return new CustomerDetailsBody(
      typeof name === 'string' ? name : undefined,
      read.string(json, 'mobile'),
    );
  }

  toJson(): JsonMap {
    return { displayName: orNull(this.displayName), mobile: orNull(this.mobile) };
  }
}

/** The answer of the REST server's lookup route. */
export class CustomerDetailsResponse extends EnvelopeResponse<CustomerDetailsBody> {
  static fromJson(json: JsonMap): CustomerDetailsResponse {
    return new CustomerDetailsResponse(...readEnvelope(json, CustomerDetailsBody.fromJson));
  }
}

import { CommonBody } from './CommonBody';
import { EnvelopeResponse, readEnvelope } from './Envelope';
import type { JsonMap } from './json';

/** The answer of the endpoints whose body carries nothing but the user's number. */
export class CommonResponse extends EnvelopeResponse<CommonBody> {
  static fromJson(json: JsonMap): CommonResponse {
    return new CommonResponse(...readEnvelope(json, CommonBody.fromJson));
  }

  override toJson(): JsonMap {
    return super.toJson({ omitAbsentBody: true });
  }
}

import { EnvelopeResponse, readEnvelope } from '@/core/models/Envelope';
import { orNull, read, type JsonMap } from '@/core/models/json';

export class LoginBody {
  constructor(
    readonly token?: string,
    readonly mobile?: string,
  ) {}

  static fromJson(json: JsonMap): LoginBody {
    return new LoginBody(read.string(json, 'token'), read.string(json, 'mobile'));
  }

  toJson(): JsonMap {
    return { token: orNull(this.token), mobile: orNull(this.mobile) };
  }
}

/** The answer of a login or a registration: the user's access token and number. */
export class LoginResponse extends EnvelopeResponse<LoginBody> {
  static fromJson(json: JsonMap): LoginResponse {
    return new LoginResponse(...readEnvelope(json, LoginBody.fromJson));
  }
}

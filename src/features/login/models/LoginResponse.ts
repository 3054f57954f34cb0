import { EnvelopeResponse, readEnvelope } from '@/core/models/Envelope';
import { orNull, read, type JsonMap } from '@/core/models/json';

export class LoginBody {
  constructor(
    readonly token?: string,
    readonly mobile?: string,
    /** The secret the token refresh must show; absent from a server that issues none. */
    readonly refreshToken?: string,
  ) {}

  static fromJson(json: JsonMap): LoginBody {
    return new LoginBody(
      read.string(json, 'token'),
      read.string(json, 'mobile'),
      read.string(json, 'refreshToken'),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { token: orNull(this.token), mobile: orNull(this.mobile) };
    if (this.refreshToken !== undefined) json.refreshToken = this.refreshToken;
    return json;
  }
}

/** The answer of a login or a registration: the user's access token, number and refresh secret. */
export class LoginResponse extends EnvelopeResponse<LoginBody> {
  static fromJson(json: JsonMap): LoginResponse {
    return new LoginResponse(...readEnvelope(json, LoginBody.fromJson));
  }
}

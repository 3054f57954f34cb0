/*
 * Turns the profile endpoint's JSON into typed models. The shared envelope reader is handed the
 * body's fromJson, and what it returns is spread into the response's constructor; toJson writes
 * the body back under the same seven keys.
 */
import { EnvelopeResponse, readEnvelope } from '@/core/models/Envelope';
import { orNull, read, type JsonMap } from '@/core/models/json';

/** The signed-in user's profile; "country" and "state" are catalogue ids. */
export class ProfileBody {
  /**
   * All seven are optional strings, so swapped arguments would still compile: keep this order in
   * step with fromJson.
   */
  constructor(
    readonly name?: string,
    readonly country?: string,
    readonly state?: string,
    readonly email?: string,
    readonly dob?: string,
    readonly mobile?: string,
    readonly userId?: string,
  ) {}

  static fromJson(json: JsonMap): ProfileBody {
    return new ProfileBody(
      read.string(json, 'name'),
      read.string(json, 'country'),
      read.string(json, 'state'),
      read.string(json, 'email'),
      read.string(json, 'dob'),
      read.string(json, 'mobile'),
      read.string(json, 'userId'),
    );
  }

  toJson(): JsonMap {
    return {
      name: orNull(this.name),
      country: orNull(this.country),
      state: orNull(this.state),
      email: orNull(this.email),
      dob: orNull(this.dob),
      mobile: orNull(this.mobile),
      userId: orNull(this.userId),
    };
  }
}

/** The answer of the profile endpoint. */
export class ProfileResponse extends EnvelopeResponse<ProfileBody> {
  static fromJson(json: JsonMap): ProfileResponse {
    return new ProfileResponse(...readEnvelope(json, ProfileBody.fromJson));
  }
}

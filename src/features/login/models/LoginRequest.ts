import { orNull, read, type JsonMap } from '@/core/models/json';

/**
 * The number to check or sign in with, the device's messaging token at sign-in, and the
 * phone sign-in's ID token proving the number (sent only when known).
 */
export class LoginRequest {
  constructor(
    public mobile?: string,
    public fcm?: string,
    public idToken?: string,
  ) {}

  static fromJson(json: JsonMap): LoginRequest {
    return new LoginRequest(read.string(json, 'mobile'), read.string(json, 'fcm'));
  }

  toJson(): JsonMap {
    const json: JsonMap = { mobile: orNull(this.mobile), fcm: orNull(this.fcm) };
    if (this.idToken !== undefined) json.idToken = this.idToken;
    return json;
  }
}

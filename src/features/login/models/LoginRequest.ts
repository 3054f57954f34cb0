import { orNull, read, type JsonMap } from '@/core/models/json';

/**
 * The number to check or sign in with, and the device's messaging token at sign-in. The proof
 * of the number travels beside it in a header, never in the query string.
 */
export class LoginRequest {
  constructor(
    public mobile?: string,
    public fcm?: string,
  ) {}

  static fromJson(json: JsonMap): LoginRequest {
    return new LoginRequest(read.string(json, 'mobile'), read.string(json, 'fcm'));
  }

  toJson(): JsonMap {
    return { mobile: orNull(this.mobile), fcm: orNull(this.fcm) };
  }
}

import { orNull, read, type JsonMap } from './json';

/** Request of the endpoints that need only the user's number. */
export class CommonRequest {
  constructor(readonly mobile?: string) {}

  static fromJson(json: JsonMap): CommonRequest {
    return new CommonRequest(read.string(json, 'mobile'));
  }

  toJson(): JsonMap {
    return { mobile: orNull(this.mobile) };
  }
}

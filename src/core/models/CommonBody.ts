import { orNull, read, type JsonMap } from './json';

/** Answer body of the endpoints that return nothing but the user's number. */
export class CommonBody {
  constructor(readonly mobile?: string) {}

  static fromJson(json: JsonMap): CommonBody {
    return new CommonBody(read.string(json, 'mobile'));
  }

  toJson(): JsonMap {
    return { mobile: orNull(this.mobile) };
  }
}

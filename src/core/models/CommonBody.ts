import { orNull, read, type JsonMap } from './json';

/**
 * Answer body of the endpoints that return nothing but the user's number. A purchase report's
 * answer may add "paymentStatus": "pending" while the gateway has not taken the money yet.
 */
export class CommonBody {
  constructor(
    readonly mobile?: string,
    readonly paymentStatus?: string,
  ) {}

  static fromJson(json: JsonMap): CommonBody {
    return new CommonBody(read.string(json, 'mobile'), read.string(json, 'paymentStatus'));
  }

  toJson(): JsonMap {
    const json: JsonMap = { mobile: orNull(this.mobile) };
    if (this.paymentStatus !== undefined) json.paymentStatus = this.paymentStatus;
    return json;
  }
}

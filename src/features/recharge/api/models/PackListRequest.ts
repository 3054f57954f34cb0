import { orNull, read, type JsonMap } from '@/core/models/json';

/** The payment-list request: the user's number and the application id as decimal text. */
export class PackListRequest {
  constructor(
    readonly mobile?: string,
    readonly appId?: string,
  ) {}

  static fromJson(json: JsonMap): PackListRequest {
    return new PackListRequest(read.string(json, 'mobile'), read.string(json, 'appId'));
  }

  toJson(): JsonMap {
    return { mobile: orNull(this.mobile), appId: orNull(this.appId) };
  }
}

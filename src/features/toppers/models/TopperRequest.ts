import { orNull, read, type JsonMap } from '@/core/models/json';

/** The request of one application's board: the user's number and the app's id as text. */
export class TopperRequest {
  constructor(
    readonly mobile?: string,
    readonly appId?: string,
  ) {}

  static fromJson(json: JsonMap): TopperRequest {
    return new TopperRequest(read.string(json, 'mobile'), read.string(json, 'appId'));
  }

  toJson(): JsonMap {
    return { mobile: orNull(this.mobile), appId: orNull(this.appId) };
  }
}

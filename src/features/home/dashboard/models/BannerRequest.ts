import { orNull, read, type JsonMap } from '@/core/models/json';

/** The banner request: the user's number and the kind of list wanted ("banner"). */
export class BannerRequest {
  constructor(
    readonly mobile?: string,
    readonly type?: string,
  ) {}

  static fromJson(json: JsonMap): BannerRequest {
    return new BannerRequest(read.string(json, 'mobile'), read.string(json, 'type'));
  }

  toJson(): JsonMap {
    return { mobile: orNull(this.mobile), type: orNull(this.type) };
  }
}

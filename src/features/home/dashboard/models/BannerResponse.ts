import { EnvelopeResponse, readEnvelope } from '@/core/models/Envelope';
import { orNull, read, type JsonMap } from '@/core/models/json';
import { BannerData } from './BannerData';

/**
 * The banner answer's body: the banners, the newest app versions and update kinds, the
 * payment gateways' ids and the user's number as the server knows it. The gateways' secrets
 * are never read: the server verifies payments and need not send them.
 */
export class BannerBody {
  constructor(
    readonly bannerData?: readonly BannerData[],
    readonly androidVersion?: string,
    readonly iosVersion?: string,
    readonly updateAndroidType?: string,
    readonly updateIosType?: string,
    readonly razorPayId?: string,
    readonly paytmMid?: string,
    readonly mobile?: string,
  ) {}

  static fromJson(json: JsonMap): BannerBody {
    return new BannerBody(
      read.list(json, 'bannerData', BannerData.fromJson),
      read.string(json, 'androidVersion'),
      read.string(json, 'iosVersion'),
      read.string(json, 'updateAndroidType'),
      read.string(json, 'updateIosType'),
      read.string(json, 'razorPayId'),
      read.string(json, 'paytmMid'),
      read.string(json, 'mobile'),
    );
  }

  /** An absent banner list is left out; absent texts are written as null; no secret. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.bannerData) json.bannerData = this.bannerData.map((banner) => banner.toJson());
    return {
      ...json,
      androidVersion: orNull(this.androidVersion),
      iosVersion: orNull(this.iosVersion),
      updateAndroidType: orNull(this.updateAndroidType),
      updateIosType: orNull(this.updateIosType),
      razorPayId: orNull(this.razorPayId),
      paytmMid: orNull(this.paytmMid),
      mobile: orNull(this.mobile),
    };
  }
}

/** The answer of the banner endpoint. */
export class BannerResponse extends EnvelopeResponse<BannerBody> {
  static fromJson(json: JsonMap): BannerResponse {
    return new BannerResponse(...readEnvelope(json, BannerBody.fromJson));
  }
}

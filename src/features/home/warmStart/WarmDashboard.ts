import { read, type JsonMap } from '@/core/models/json';
import { AppListResponse } from '@/features/apps/models/AppListResponse';
import { BannerBody, BannerResponse } from '@/features/home/dashboard/models/BannerResponse';
import { Paymenthistory } from '@/features/records/models/Paymenthistory';

/**
 * The last dashboard one number saw: its banners, its applications and its first page of
 * records. Of the banner answer only the banners are kept, so nothing kept can offer an update
 * or name a gateway.
 */
export class WarmDashboard {
  constructor(
    readonly mobile: string,
    readonly banner?: BannerResponse,
    readonly appList?: AppListResponse,
    readonly history?: Paymenthistory,
  ) {}

  static fromJson(json: JsonMap): WarmDashboard {
    return new WarmDashboard(
      read.string(json, 'mobile') ?? '',
      read.object(json, 'banner', BannerResponse.fromJson),
      read.object(json, 'appList', AppListResponse.fromJson),
      read.object(json, 'history', Paymenthistory.fromJson),
    );
  }

  /** A banner answer reduced to its banners. */
  static bannersOf(answer: BannerResponse): BannerResponse {
    const body = new BannerBody(answer.body?.bannerData);
    return new BannerResponse(answer.status, answer.message, body);
  }

  toJson(): JsonMap {
    const json: JsonMap = { mobile: this.mobile };
    if (this.banner) json.banner = this.banner.toJson();
    if (this.appList) json.appList = this.appList.toJson();
    if (this.history) json.history = this.history.toJson();
    return json;
  }
}

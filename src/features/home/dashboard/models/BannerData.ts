import { orNull, read, type JsonMap } from '@/core/models/json';

/** One banner: its picture and the link opened on tap ("" for none). */
export class BannerData {
  constructor(
    readonly image?: string,
    readonly url?: string,
  ) {}

  static fromJson(json: JsonMap): BannerData {
    return new BannerData(read.string(json, 'image'), read.string(json, 'url'));
  }

  toJson(): JsonMap {
    return { image: orNull(this.image), url: orNull(this.url) };
  }
}

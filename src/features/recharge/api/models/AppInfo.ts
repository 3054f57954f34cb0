import { orNull, read, type JsonMap } from '@/core/models/json';

/** One action offered for an application; only its title is read from the answer. */
export class AppInfo {
  readonly image = '';
  readonly url = '';

  constructor(readonly titile?: string) {}

  static fromJson(json: JsonMap): AppInfo {
    return new AppInfo(read.string(json, 'titile'));
  }

  toJson(): JsonMap {
    return { titile: orNull(this.titile), image: this.image, url: this.url };
  }
}

import { orNull, read, type JsonMap } from '@/core/models/json';

/** One application whose currency the agency sells, with its tile's look. */
export class AppList {
  constructor(
    readonly appId?: number,
    readonly icon?: string,
    readonly url?: string,
    readonly name?: string,
    /** Hexadecimal colour without "#": the tile's lower-left half. */
    readonly color1?: string,
    /** Hexadecimal colour without "#": the tile's upper-right half. */
    readonly color2?: string,
    /** Player IDs of the app: 0 digits, 1 letters and digits, anything else free text. */
    readonly appIdType?: number,
  ) {}

  static fromJson(json: JsonMap): AppList {
    return new AppList(
      read.int(json, 'appId'),
      read.string(json, 'icon'),
      read.string(json, 'url'),
      read.string(json, 'name'),
      read.string(json, 'color1'),
      read.string(json, 'color2'),
      read.int(json, 'appIdType'),
    );
  }

  toJson(): JsonMap {
    return {
      appId: orNull(this.appId),
      icon: orNull(this.icon),
      url: orNull(this.url),
      name: orNull(this.name),
      color1: orNull(this.color1),
      color2: orNull(this.color2),
      appIdType: orNull(this.appIdType),
    };
  }
}

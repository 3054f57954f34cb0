/*
 * Carries one leaderboard entry between the server's JSON and the row that draws it, with every
 * field optional.
 */
import { orNull, read, type JsonMap } from '@/core/models/json';

/** One board entry; "uid" is the buyer's mobile number, "price" the score shown. */
export class TopperList {
  constructor(
    readonly name?: string,
    readonly appName?: string,
    readonly qty?: number,
    readonly price?: number,
    readonly uid?: string,
  ) {}

  /**
   * Arguments are positional and neighbours share a type, so swapping `qty` and `price` would
   * still compile.
   */
  static fromJson(json: JsonMap): TopperList {
    return new TopperList(
      read.string(json, 'name'),
      read.string(json, 'appName'),
      read.int(json, 'qty'),
      read.int(json, 'price'),
      read.string(json, 'uid'),
    );
  }

  toJson(): JsonMap {
    return {
      name: orNull(this.name),
      appName: orNull(this.appName),
      qty: orNull(this.qty),
      price: orNull(this.price),
      uid: orNull(this.uid),
    };
  }
}

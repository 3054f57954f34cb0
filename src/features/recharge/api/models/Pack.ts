import { orNull, read, type JsonMap } from '@/core/models/json';
import { PackOffer } from './PackOffer';

/** One pack of in-app currency: its price in whole rupees, its amount and its gateway offers. */
export class Pack {
  constructor(
    readonly price?: number,
    readonly qty?: number,
    /** Sent as "paymentGatwayList". */
    readonly offers?: readonly PackOffer[],
  ) {}

  static fromJson(json: JsonMap): Pack {
    return new Pack(
      read.int(json, 'price'),
      read.int(json, 'qty'),
      read.list(json, 'paymentGatwayList', PackOffer.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      price: orNull(this.price),
      qty: orNull(this.qty),
      paymentGatwayList: this.offers ? this.offers.map((offer) => offer.toJson()) : null,
    };
  }
}

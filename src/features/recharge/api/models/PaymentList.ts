import { orNull, read, type JsonMap } from '@/core/models/json';
import { PaymentGatwayList } from './PaymentGatwayList';

/** One pack of in-app currency: its price in whole rupees, its amount and its gateway offers. */
export class PaymentList {
  constructor(
    readonly price?: number,
    readonly qty?: number,
    readonly paymentGatwayList?: readonly PaymentGatwayList[],
  ) {}

  static fromJson(json: JsonMap): PaymentList {
    return new PaymentList(
      read.int(json, 'price'),
      read.int(json, 'qty'),
      read.list(json, 'paymentGatwayList', PaymentGatwayList.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      price: orNull(this.price),
      qty: orNull(this.qty),
      paymentGatwayList: this.paymentGatwayList
        ? this.paymentGatwayList.map((offer) => offer.toJson())
        : null,
    };
  }
}

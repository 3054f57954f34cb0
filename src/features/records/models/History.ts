import { orNull, read, type JsonMap } from '@/core/models/json';

/** One recharge order as the server records it. */
export class History {
  /**
   * Most of these parameters are optional strings, so the compiler will not notice two of them
   * being swapped.
   */
  constructor(
    readonly orderId?: string,
    /** The application the user asked to recharge. */
    readonly appName?: string,
    readonly paymentMode?: string,
    readonly price?: number,
    /** Diamonds bought. */
    readonly qty?: number,
    readonly paymentStatus?: string,
    /** Begins with the day as "yyyy-MM-dd". */
    readonly paymentDate?: string,
    readonly productStatus?: string,
    readonly productDate?: string,
    /** The player ID the diamonds went to. */
    readonly customerId?: string,
    readonly deliveredAppName?: string,
  ) {}

  /**
   * Uses no `this`, which lets `Paymenthistorybody` hand it over as a bare function for reading
   * the list.
   */
  static fromJson(json: JsonMap): History {
    // The arguments are matched by position and must follow the constructor's order exactly.
    return new History(
      read.string(json, 'orderId'),
      read.string(json, 'appName'),
      read.string(json, 'paymentMode'),
      read.int(json, 'price'),
      read.int(json, 'qty'),
      read.string(json, 'paymentStatus'),
      read.string(json, 'paymentDate'),
      read.string(json, 'productStatus'),
      read.string(json, 'productDate'),
      read.string(json, 'customerId'),
      read.string(json, 'deliveredAppName'),
    );
  }

  toJson(): JsonMap {
    return {
      orderId: orNull(this.orderId),
      appName: orNull(this.appName),
      paymentMode: orNull(this.paymentMode),
      price: orNull(this.price),
      qty: orNull(this.qty),
      paymentStatus: orNull(this.paymentStatus),
      paymentDate: orNull(this.paymentDate),
      productStatus: orNull(this.productStatus),
      productDate: orNull(this.productDate),
      customerId: orNull(this.customerId),
      deliveredAppName: orNull(this.deliveredAppName),
    };
  }
}

import { orNull, read, type JsonMap } from '@/core/models/json';

/** The payment-history request: the user's number and the page wanted, all as texts. */
export class PaymentRequest {
  constructor(
    readonly mobile?: string,
    readonly page?: string,
    readonly length?: string,
  ) {}

  static fromJson(json: JsonMap): PaymentRequest {
    return new PaymentRequest(
      read.string(json, 'mobile'),
      read.string(json, 'page'),
      read.string(json, 'length'),
    );
  }

  toJson(): JsonMap {
    return { mobile: orNull(this.mobile), page: orNull(this.page), length: orNull(this.length) };
  }
}

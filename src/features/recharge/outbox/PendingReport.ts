import { ModelFormatError, read, type JsonMap } from '@/core/models/json';
import { PaytmPurchaseRequest } from '@/features/recharge/api/models/PaytmPurchaseRequest';
import { RazorpayPurchaseRequest } from '@/features/recharge/api/models/RazorpayPurchaseRequest';

/** What was bought, so a report still waiting for the server can be shown in the records. */
export interface PurchaseContext {
  appId?: number;
  appName?: string;
  customerId?: string;
  /** The player's name as the lookup confirmed it. */
  playerName?: string;
  qty?: number;
  price?: number;
}

export type PendingRequest =
  | { gateway: 'razorpay'; request: RazorpayPurchaseRequest }
  | { gateway: 'paytm'; request: PaytmPurchaseRequest };

/** A purchase report kept until the server has answered it. */
export class PendingReport {
  constructor(
    readonly id: string,
    readonly report: PendingRequest,
    /** The signed-in number the report belongs to; it is only ever sent with its credentials. */
    readonly mobile: string,
    /** When the checkout ended, in milliseconds since the epoch. */
    readonly time: number,
    readonly purchase: PurchaseContext,
  ) {}

  get orderId(): string | undefined {
    return this.report.request.orderId;
  }

  static fromJson(json: JsonMap): PendingReport {
    const gateway = read.string(json, 'gateway');
    const body = read.object(json, 'body', (member) => member) ?? {};
    const report: PendingRequest | undefined =
      gateway === 'razorpay'
        ? { gateway, request: RazorpayPurchaseRequest.fromJson(body) }
        : gateway === 'paytm'
          ? { gateway, request: PaytmPurchaseRequest.fromJson(body) }
          : undefined;
    const id = read.string(json, 'id');
    const mobile = read.string(json, 'mobile');
    if (!report || !id || !mobile) throw new ModelFormatError('A kept report lacks its gateway');
    return new PendingReport(id, report, mobile, read.number(json, 'time') ?? 0, {
      appId: read.int(json, 'appId'),
      appName: read.string(json, 'appName'),
      customerId: read.string(json, 'customerId'),
      playerName: read.string(json, 'playerName'),
      qty: read.int(json, 'qty'),
      price: read.number(json, 'price'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      gateway: this.report.gateway,
      mobile: this.mobile,
      body: this.report.request.toJson(),
      time: this.time,
      ...this.purchase,
    };
  }
}

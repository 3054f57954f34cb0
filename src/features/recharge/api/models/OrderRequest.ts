import { orNull, read, type JsonMap } from '@/core/models/json';

/** The order request of either gateway: who pays, for which pack, for which player. */
export class OrderRequest {
  constructor(
    readonly mobile?: string,
    readonly appId?: number,
    readonly modeId?: number,
    readonly gatewayId?: number,
    readonly packId?: number,
    /** The player ID that receives the pack. */
    readonly customerId?: string,
  ) {}

  static fromJson(json: JsonMap): OrderRequest {
    return new OrderRequest(
      read.string(json, 'mobile'),
      read.int(json, 'appId'),
      read.int(json, 'modeId'),
      read.int(json, 'gatewayId'),
      read.int(json, 'packId'),
      read.string(json, 'customerId'),
    );
  }

  toJson(): JsonMap {
    return {
      mobile: orNull(this.mobile),
      appId: orNull(this.appId),
      modeId: orNull(this.modeId),
      gatewayId: orNull(this.gatewayId),
      packId: orNull(this.packId),
      customerId: orNull(this.customerId),
    };
  }
}

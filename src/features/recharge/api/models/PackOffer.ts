import { orNull, read, type JsonMap } from '@/core/models/json';

/** One gateway through which a pack can be paid, with the ids its order request needs. */
export class PackOffer {
  constructor(
    /** Matched case-insensitively by substring against "RAZORPAY" and "PAYTM". */
    readonly gatewayName?: string,
    readonly packId?: number,
    readonly modeId?: number,
    /** 2 Razorpay, 3 Paytm. */
    readonly gatewayId?: number,
  ) {}

  static fromJson(json: JsonMap): PackOffer {
    return new PackOffer(
      read.string(json, 'gatewayName'),
      read.int(json, 'packId'),
      read.int(json, 'modeId'),
      read.int(json, 'gatewayId'),
    );
  }

  toJson(): JsonMap {
    return {
      gatewayName: orNull(this.gatewayName),
      packId: orNull(this.packId),
      modeId: orNull(this.modeId),
      gatewayId: orNull(this.gatewayId),
    };
  }
}

/*
 * Posts to the same two endpoints as `RazorPayProvider`, but reads the order answer into
 * `RazorpayOrderResponse`. The order is requested first, since the later report carries its id.
 */
import { ApiService } from '@/core/http/ApiService';
import { readAnswer } from '@/core/http/provider';
import { CommonResponse } from '@/core/models/CommonResponse';
import type { JsonMap } from '@/core/models/json';
import { RazorpayOrderResponse } from '@/features/recharge/api/models/RazorpayOrderResponse';

export class RazorpayProvider {
  async razorpayOrder(request: JsonMap): Promise<RazorpayOrderResponse> {
    return readAnswer(
      await ApiService().post('razor_pay_order', request),
      RazorpayOrderResponse.fromJson,
    );
  }

  /**
   * Used for failed checkouts too, whose `paymentId` and `signature` are null in the map.
   */
  async razorpayPurchase(request: JsonMap): Promise<CommonResponse> {
    return readAnswer(
      await ApiService().post('razor_pay_purchase', request),
      CommonResponse.fromJson,
    );
  }
}

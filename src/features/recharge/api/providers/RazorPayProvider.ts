/*
 * Posts the order and the purchase report of a Razorpay payment, each as a ready-made JSON map,
 * and parses each answer with its own model.
 */
import { ApiService } from '@/core/http/ApiService';
import { readAnswer } from '@/core/http/provider';
import { CommonResponse } from '@/core/models/CommonResponse';
import type { JsonMap } from '@/core/models/json';
import { RazorPayOrderResponse } from '@/features/recharge/api/models/RazorPayOrderResponse';

export class RazorPayProvider {
  async razorPayOrder(request: JsonMap): Promise<RazorPayOrderResponse> {
    return readAnswer(
      await ApiService().post('razor_pay_order', request),
      RazorPayOrderResponse.fromJson,
    );
  }

  /**
   * The map is sent as given, so the caller must already have put nulls where values are absent.
   */
  async razorPayPurchase(request: JsonMap): Promise<CommonResponse> {
    return readAnswer(
      await ApiService().post('razor_pay_purchase', request),
      CommonResponse.fromJson,
    );
  }
}

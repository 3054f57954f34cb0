/*
 * Posts the two server calls of a Paytm payment. The order call comes first, because the purchase
 * report has to name an order id.
 */
import { ApiService } from '@/core/http/ApiService';
import { readAnswer } from '@/core/http/provider';
import { CommonResponse } from '@/core/models/CommonResponse';
import type { JsonMap } from '@/core/models/json';
import { PaytmOrderResponse } from '@/features/recharge/api/models/PaytmOrderResponse';

export class PaytmProvider {
  async paytmOrder(request: JsonMap): Promise<PaytmOrderResponse> {
    return readAnswer(await ApiService().post('paytm_order', request), PaytmOrderResponse.fromJson);
  }

  /**
   * The answer is read as a `CommonResponse`, not as an order.
   */
  async paytmPurchase(request: JsonMap): Promise<CommonResponse> {
    return readAnswer(await ApiService().post('paytm_purchase', request), CommonResponse.fromJson);
  }
}

import { ApiService } from '@/core/http/ApiService';
import { readAnswer } from '@/core/http/provider';
import { CommonResponse } from '@/core/models/CommonResponse';
import type { JsonMap } from '@/core/models/json';
import { Paytmorder } from '@/features/recharge/api/models/Paytmorder';

export class PaytmProvider {
  async paytmOrder(request: JsonMap): Promise<Paytmorder> {
    return readAnswer(await ApiService().post('paytm_order', request), Paytmorder.fromJson);
  }

  async paytmPurchase(request: JsonMap): Promise<CommonResponse> {
    return readAnswer(await ApiService().post('paytm_purchase', request), CommonResponse.fromJson);
  }
}

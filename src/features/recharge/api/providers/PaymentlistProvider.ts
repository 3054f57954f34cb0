/*
 * Fetches `payment_list` by GET, the same endpoint `PackListProvider` uses, but parses the answer
 * into the `Paymentlistbody` family of models.
 */
import { ApiService } from '@/core/http/ApiService';
import { readAnswer } from '@/core/http/provider';
import type { JsonMap } from '@/core/models/json';
import { PaymentlistResponse } from '@/features/recharge/api/models/PaymentlistResponse';

export class PaymentlistProvider {
  async fetchPaymentlistData(request: JsonMap): Promise<PaymentlistResponse> {
    return readAnswer(
      await ApiService().get('payment_list', request),
      PaymentlistResponse.fromJson,
    );
  }
}

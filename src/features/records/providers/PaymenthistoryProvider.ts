import { ApiService } from '@/core/http/ApiService';
import { readAnswer } from '@/core/http/provider';
import type { JsonMap } from '@/core/models/json';
import { Paymenthistory } from '@/features/records/models/Paymenthistory';

export class PaymenthistoryProvider {
  async fetchpaymenthistorydata(request: JsonMap): Promise<Paymenthistory> {
    return readAnswer(await ApiService().get('payment_history', request), Paymenthistory.fromJson);
  }

  /** Sends the request now; the next `fetchpaymenthistorydata` of the same request takes its answer. */
  askAhead(request: JsonMap): void {
    ApiService().getAhead('payment_history', request);
  }
}

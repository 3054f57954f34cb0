import { ApiService } from '@/core/http/ApiService';
import { readAnswer } from '@/core/http/provider';
import type { JsonMap } from '@/core/models/json';
import { CustomerDetailsResponse } from '@/features/recharge/lookup/models/CustomerDetailsResponse';

export class CustomerDetailsProvider {
  /** `route` is the build's name for the REST server's lookup route. */
  async fetchCustomerDetails(route: string, request: JsonMap): Promise<CustomerDetailsResponse> {
    return readAnswer(await ApiService().get(route, request), CustomerDetailsResponse.fromJson);
  }
}

/*
 * Fetches the pack list by GET from `payment_list`; a rejected request rejects the returned
 * promise before any parsing starts.
 */
import { ApiService } from '@/core/http/ApiService';
import { readAnswer } from '@/core/http/provider';
import type { JsonMap } from '@/core/models/json';
import { PackListResponse } from '@/features/recharge/api/models/PackListResponse';

export class PackListProvider {
  async fetchPackList(request: JsonMap): Promise<PackListResponse> {
    return readAnswer(await ApiService().get('payment_list', request), PackListResponse.fromJson);
  }
}

/*
 * Sends the given map with the `appInfo` GET request and has the answer parsed by the response
 * class's own `fromJson`.
 */
import { ApiService } from '@/core/http/ApiService';
import { readAnswer } from '@/core/http/provider';
import type { JsonMap } from '@/core/models/json';
import { AppInfoResponse } from '@/features/recharge/api/models/AppInfoResponse';

export class AppInfoProvider {
  async fetchAppInfo(request: JsonMap): Promise<AppInfoResponse> {
    return readAnswer(await ApiService().get('appInfo', request), AppInfoResponse.fromJson);
  }
}

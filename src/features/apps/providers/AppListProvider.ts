import { ApiService } from '@/core/http/ApiService';
import { readAnswer } from '@/core/http/provider';
import type { JsonMap } from '@/core/models/json';
import { AppListResponse } from '@/features/apps/models/AppListResponse';

export class AppListProvider {
  async fetchAppListData(request: JsonMap): Promise<AppListResponse> {
    return readAnswer(await ApiService().get('appList', request), AppListResponse.fromJson);
  }

  /** Sends the request now; the next `fetchAppListData` of the same request takes its answer. */
  askAhead(request: JsonMap): void {
    ApiService().getAhead('appList', request);
  }
}

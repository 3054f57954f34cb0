/*
 * Fetches the app list: a single GET sends the caller's request map to `appList`, and `readAnswer`
 * gets the reply together with the model's parser.
 */
import { ApiService } from '../../../core/http/ApiService';
import { readAnswer } from '../../../core/http/provider';
import type { JsonMap } from '../../../core/models/json';
import { AppListResponse } from '../models/AppListResponse';

export class AppListProvider {
  async fetchAppListData(request: JsonMap): Promise<AppListResponse> {
    return readAnswer(await ApiService().get('appList', request), AppListResponse.fromJson);
  }
}

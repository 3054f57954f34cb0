import { ApiService } from '@/core/http/ApiService';
import { readAnswer } from '@/core/http/provider';
import type { JsonMap } from '@/core/models/json';
import { AppInforesponse } from '@/features/recharge/api/models/AppInforesponse';

export class AppInfoProvider {
  async fetchAppInfoData(request: JsonMap): Promise<AppInforesponse> {
    return readAnswer(await ApiService().get('appInfo', request), AppInforesponse.fromJson);
  }
}

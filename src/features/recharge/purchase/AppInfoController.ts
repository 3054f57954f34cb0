import { commonFunction } from '@/core/common/CommonFunction';
import { debugLog } from '@/core/log/debugLog';
import type { CommonRequest } from '@/core/models/CommonRequest';
import { Controller } from '@/core/state/Controller';
import { withLoader } from '@/core/state/withLoader';
import { Colors } from '@/core/ui/colors';
import { AppInforesponse } from '@/features/recharge/api/models/AppInforesponse';
import { AppInfoProvider } from '@/features/recharge/api/providers/AppInfoProvider';

/** The actions offered for an application, for the whole run; every visit refetches. */
export class AppInfoController extends Controller {
  appInfoResponse = new AppInforesponse();
  /** Up from the start of a fetch until a successful one lands. */
  isLoading = false;

  async fetchappinfoData(request: CommonRequest): Promise<void> {
    await withLoader(
      this,
      (on) => (this.isLoading = on),
      'success',
      async () => {
        try {
          const answer = await new AppInfoProvider().fetchAppInfoData(request.toJson());
          if (answer.status !== 0) commonFunction.toast(answer.message ?? '', Colors.red);
          else this.appInfoResponse = answer;
          return answer;
        } catch (error) {
          // Transport and format failures stay silent: the veil remains until the next visit.
          debugLog(`appInfo failed: ${String(error)}`);
          return undefined;
        }
      },
    );
  }
}

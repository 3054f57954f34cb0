import { commonFunction } from '@/core/common/CommonFunction';
import { FALLBACK_ERROR, showErrorToast } from '@/core/http/errorToast';
import { debugLog } from '@/core/log/debugLog';
import type { CommonRequest } from '@/core/models/CommonRequest';
import { Controller } from '@/core/state/Controller';
import { withLoader } from '@/core/state/withLoader';
import { Colors } from '@/core/ui/colors';
import type { TopperRequest } from './models/TopperRequest';
import { TransactionModel } from './models/TransactionModel';
import { TopperListProvider } from './providers/TopperListProvider';

export const APP_TOPPERS_PATH = 'transactionsTopper';
export const OVERALL_TOPPERS_PATH = 'transactionsOverall';

/** The per-application and overall leaderboards, for the whole run. */
export class TopperPageController extends Controller {
  appToppers = new TransactionModel();
  overallToppers = new TransactionModel();
  /** Up from the start of a fetch until a successful one lands. */
  appToppersLoader = false;
  overallToppersLoader = false;
  /** The server's message when it refused the board; shown in the board's place. */
  appToppersRefusal: string | undefined;
  overallToppersRefusal: string | undefined;
  /** The application whose board was asked for last: the selected sub-tab. */
  private selectedAppId: string | undefined;

  async fetchTopperAppId(request: TopperRequest): Promise<void> {
    // Quick taps on the sub-tabs: a late answer for an earlier application is dropped.
    this.selectedAppId = request.appId;
    const selected = () => this.selectedAppId === request.appId;
    this.appToppersLoader = true;
    this.appToppersRefusal = undefined;
    this.update();
    try {
      const answer = await new TopperListProvider().fetchtopperPageData(
        APP_TOPPERS_PATH,
        request.toJson(),
      );
      if (!selected()) return;
      if (answer.status !== 0) {
        this.appToppersRefusal = answer.message || FALLBACK_ERROR;
        commonFunction.toast(this.appToppersRefusal, Colors.red);
      } else {
        this.appToppers = answer;
        this.appToppersLoader = false;
      }
      this.update();
    } catch (error) {
      if (selected()) showErrorToast(error);
    }
  }

  /** Forgets the boards fetched for the previous user, whose own rows they mark. */
  clear(): void {
    this.appToppers = new TransactionModel();
    this.overallToppers = new TransactionModel();
    this.appToppersLoader = false;
    this.overallToppersLoader = false;
    this.appToppersRefusal = undefined;
    this.overallToppersRefusal = undefined;
    this.selectedAppId = undefined;
    this.update();
  }

  async fetchtopperData(request: CommonRequest): Promise<void> {
    this.overallToppersRefusal = undefined;
    await withLoader(
      this,
      (on) => (this.overallToppersLoader = on),
      'success',
      async () => {
        try {
          const answer = await new TopperListProvider().fetchtopperPageData(
            OVERALL_TOPPERS_PATH,
            request.toJson(),
          );
          if (answer.status !== 0) {
            this.overallToppersRefusal = answer.message || FALLBACK_ERROR;
            commonFunction.toast(this.overallToppersRefusal, Colors.red);
          } else this.overallToppers = answer;
          return answer;
        } catch (error) {
          // The overall board reports no transport or format failure: its spinner stays.
          debugLog(`Overall toppers failed: ${String(error)}`);
          return undefined;
        }
      },
    );
  }
}

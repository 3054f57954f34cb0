import { commonFunction } from '../../core/common/CommonFunction';
import { FALLBACK_ERROR } from '../../core/http/errorToast';
import { debugLog } from '../../core/log/debugLog';
import type { CommonRequest } from '../../core/models/CommonRequest';
import { Controller } from '../../core/state/Controller';
import { fetchModel } from '../../core/state/fetchModel';
import { withLoader } from '../../core/state/withLoader';
import { Colors } from '../../core/ui/colors';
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

  async fetchTopperAppId(request: TopperRequest): Promise<void> {
    await withLoader(
      this,
      (on) => (this.appToppersLoader = on),
      'success',
      () =>
        fetchModel(
          () => new TopperListProvider().fetchtopperPageData(APP_TOPPERS_PATH, request.toJson()),
          (answer) => (this.appToppers = answer),
        ),
    );
  }

  /** Forgets the boards fetched for the previous user, whose own rows they mark. */
  clear(): void {
    this.appToppers = new TransactionModel();
    this.overallToppers = new TransactionModel();
    this.appToppersLoader = false;
    this.overallToppersLoader = false;
    this.update();
  }

  async fetchtopperData(request: CommonRequest): Promise<void> {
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
          if (answer.status !== 0)
            commonFunction.toast(answer.message || FALLBACK_ERROR, Colors.red);
          else this.overallToppers = answer;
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

import type { CommonRequest } from '../../../core/models/CommonRequest';
import { Controller } from '../../../core/state/Controller';
import { fetchModel } from '../../../core/state/fetchModel';
import { AppListResponse } from './models/AppListResponse';
import { AppListProvider } from './providers/AppListProvider';

/** The applications of the dashboard grid, for the whole run. */
export class AppListController extends Controller {
  appListResponse = new AppListResponse();
  /** Up from the start of a fetch until a successful one lands. */
  isLoading = false;

  async fetchData(request: CommonRequest): Promise<void> {
    this.isLoading = true;
    this.update();
    await fetchModel(
      () => new AppListProvider().fetchAppListData(request.toJson()),
      (answer) => {
        this.appListResponse = answer;
        this.isLoading = false;
        this.update();
      },
    );
  }
}

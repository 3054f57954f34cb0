import type { CommonRequest } from '@/core/models/CommonRequest';
import { Controller } from '@/core/state/Controller';
import { fetchModel } from '@/core/state/fetchModel';
import { withLoader } from '@/core/state/withLoader';
import { AppListResponse } from './models/AppListResponse';
import { AppListProvider } from './providers/AppListProvider';

/** The applications of the dashboard grid, for the whole run. */
export class AppListController extends Controller {
  appListResponse = new AppListResponse();
  /** Up from the start of a fetch until a successful one lands. */
  isLoading = false;

  async fetchData(request: CommonRequest): Promise<void> {
    await withLoader(
      this,
      (on) => (this.isLoading = on),
      'success',
      () =>
        fetchModel(
          () => new AppListProvider().fetchAppListData(request.toJson()),
          (answer) => (this.appListResponse = answer),
        ),
    );
  }
}

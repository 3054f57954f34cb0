import type { AppList } from '@/features/apps/models/AppList';
import type { AppListResponse } from '@/features/apps/models/AppListResponse';
import { TabController } from './TabController';

/** What the "Applist" tab keeps while it is shown: one sub-tab per application of the catalogue. */
export class AppListPageState {
  readonly tabController: TabController;
  /** The applications behind the sub-tabs, in catalogue order. */
  readonly appTabs: readonly AppList[];

  /** `catalogue` is the one the tabs are built from: the session's current one. */
  constructor(catalogue: AppListResponse | undefined) {
    this.appTabs = catalogue?.body?.appList ?? [];
    this.tabController = new TabController(this.appTabs.length);
  }

  /** The application of the selected sub-tab. */
  selectedApp(): AppList | undefined {
    return this.appTabs[this.tabController.index];
  }

  dispose(): void {
    this.tabController.dispose();
  }
}

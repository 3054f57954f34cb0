import { signedInUser } from '@/core/session/session';
import { Get } from '@/core/state/registry';
import { AppListController } from '@/features/apps/AppListController';
import type { AppList } from '@/features/apps/models/AppList';
import type { AppListResponse } from '@/features/apps/models/AppListResponse';
import { TopperRequest } from './models/TopperRequest';
import { TabController } from './TabController';
import { TopperPageController } from './TopperPageController';

type Task = () => void;

const requestOf = (app: AppList) =>
  new TopperRequest(signedInUser()?.mobile ?? '', app.appId?.toString());

/**
 * What the "Applist" tab keeps while it is shown: one sub-tab per application of the
 * catalogue, and the first application's board asked for once the first frame is drawn.
 */
export class AppListPageState {
  readonly toppers = Get.find(TopperPageController);
  readonly appList = Get.find(AppListController);
  readonly tabController: TabController;
  /** The applications behind the sub-tabs, in catalogue order. */
  readonly appTabs: AppList[] = [];
  firstFetchScheduled = 0;
  private readonly afterFrame: Task[] = [];

  /** `catalogue` is the one the tabs are built from: the catalogue controller's current one. */
  constructor(private readonly catalogue: AppListResponse) {
    this.tabController = new TabController(this.apps().length);
    this.applisttabInit();
  }

  private apps(): readonly AppList[] {
    return this.catalogue.body?.appList ?? [];
  }

  applisttabInit(): void {
    for (const app of this.apps()) {
      this.appTabs.push(app);
      if (this.firstFetchScheduled === 0) {
        this.firstFetchScheduled = 1;
        this.afterFrame.push(() => void this.toppers.fetchTopperAppId(requestOf(app)));
      }
    }
  }

  /** Runs what was scheduled for after the first frame; the view calls it once drawn. */
  frameDrawn(): void {
    this.afterFrame.splice(0).forEach((task) => task());
  }

  onSubTabTap(index: number): void {
    this.tabController.animateTo(index);
    // The catalogue may have been dropped since the tabs were built.
    const app = this.appList.appListResponse.body?.appList?.[index];
    if (app) void this.toppers.fetchTopperAppId(requestOf(app));
  }

  dispose(): void {
    this.firstFetchScheduled = 0;
    this.tabController.dispose();
  }
}

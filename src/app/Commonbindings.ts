import { setUserStateClearers } from '@/core/session/userSession';
import { Get } from '@/core/state/registry';
import { AppListController } from '@/features/apps/AppListController';
import { BannerController } from '@/features/home/dashboard/BannerController';
import { PaymentHistoryController } from '@/features/records/PaymentHistoryController';
import { TopperPageController } from '@/features/toppers/TopperPageController';
import { userBoundState } from './userBoundState';

/**
 * Registers the long-lived controllers, once and permanently, before the first route is
 * built. Each feature adds its controller here, in start-up order, as it lands. What they hold
 * for the signed-in user is forgotten at sign-out (`userBoundState`).
 */
export class Commonbindings {
  dependencies(): void {
    Get.put(BannerController, new BannerController(), { permanent: true });
    Get.put(AppListController, new AppListController(), { permanent: true });
    Get.put(PaymentHistoryController, new PaymentHistoryController(), { permanent: true });
    Get.put(TopperPageController, new TopperPageController(), { permanent: true });
    setUserStateClearers(userBoundState);
  }
}

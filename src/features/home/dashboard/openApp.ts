import { pushScreen } from '@/core/navigation/navigation';
import { Get } from '@/core/state/registry';
import { AppListController } from '@/features/apps/AppListController';
import type { AppList } from '@/features/apps/models/AppList';

const decimal = (value: number | undefined) => (value === undefined ? undefined : String(value));

/** Opens the tapped application's action list with its ID kind, id and name. */
export function openApp(app: AppList): void {
  if (!Get.find(AppListController).appListResponse.body) return;
  pushScreen('RechargeAppInfoPage', {
    idType: decimal(app.appIdType),
    appId: decimal(app.appId),
    appName: app.name,
  });
}

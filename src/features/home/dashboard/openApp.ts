/*
 * Turns a tap on an application into a push of its recharge page. Without a cached application
 * list body the tap does nothing.
 */
import { pushScreen } from '@/core/navigation/navigation';
import { sessionQueryClient } from '@/core/query/sessionQueryClient';
import { APP_LIST_KEY } from '@/features/apps/appListQuery';
import type { AppList } from '@/features/apps/models/AppList';
import type { AppListResponse } from '@/features/apps/models/AppListResponse';

/**
 * Keeps a missing number undefined instead of making it the text "undefined"; 0 still becomes "0".
 */
const decimal = (value: number | undefined) => (value === undefined ? undefined : String(value));

/** Opens the tapped application's action list with its ID kind, id and name. */
export function openApp(app: AppList): void {
  if (!sessionQueryClient().getQueryData<AppListResponse>(APP_LIST_KEY)?.body) return;
  pushScreen('RechargeAppInfoPage', {
    idType: decimal(app.appIdType),
    appId: decimal(app.appId),
    appName: app.name,
  });
}

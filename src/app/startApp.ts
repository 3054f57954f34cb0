import { debugLog } from '@/core/log/debugLog';
import { registerNotification } from '@/features/notifications/registerNotification';
import {
  configLocalNotification,
  createNotificationChannel,
  requestPermissions,
} from '@/features/notifications/setup';
import { AppHosts, AppRoutes } from './AppRoutes';
import { Commonbindings } from './Commonbindings';

export interface LoadedApp {
  Routes: typeof AppRoutes;
  Hosts: typeof AppHosts;
}

/**
 * Everything past the first screen: the notification set-up, the controllers, then the
 * routes. Loaded once the first screen is drawn, so that screen waits for none of it.
 */
export async function startApp(): Promise<LoadedApp> {
  await createNotificationChannel();
  requestPermissions();
  await configLocalNotification();
  registerNotification().catch((error: unknown) =>
    debugLog(`push notifications not registered: ${String(error)}`),
  );
  new Commonbindings().dependencies();
  return { Routes: AppRoutes, Hosts: AppHosts };
}

import { debugLog } from '@/core/log/debugLog';
import { registerNotification } from '@/features/notifications/registerNotification';
import {
  configLocalNotification,
  createNotificationChannel,
  requestPermissions,
} from '@/features/notifications/setup';
import { AppHosts, AppRoutes } from './AppRoutes';
import { followSession } from './sessionGate';

export interface LoadedApp {
  Routes: typeof AppRoutes;
  Hosts: typeof AppHosts;
}

/**
 * Everything past the first screen: the notification set-up, the session's
 * gate, then the routes. Loaded once the first screen is drawn, so that screen waits for none of it.
 */
export async function startApp(): Promise<LoadedApp> {
  await createNotificationChannel();
  requestPermissions();
  await configLocalNotification();
  registerNotification().catch((error: unknown) =>
    debugLog(`push notifications not registered: ${String(error)}`),
  );
  // Before the routes exist, so that a sign-in's start is made before its home is drawn.
  followSession();
  return { Routes: AppRoutes, Hosts: AppHosts };
}

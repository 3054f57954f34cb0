import { registerRootComponent } from 'expo';

import { debugLog } from '../core/log/debugLog';
import { registerNotification } from '../features/notifications/registerNotification';
import {
  configLocalNotification,
  createNotificationChannel,
  requestPermissions,
} from '../features/notifications/setup';
import { followLocale } from '../i18n/followLocale';
import { createServices } from '../platform/createServices';
import { installServices } from '../platform/services';
import { Commonbindings } from './Commonbindings';
import { MyApp } from './MyApp';

/** Process entry: the platform facilities, the notification set-up, then the root. */
export async function main(): Promise<void> {
  installServices(createServices());
  followLocale();
  await createNotificationChannel();
  requestPermissions();
  await configLocalNotification();
  registerNotification().catch((error: unknown) =>
    debugLog(`push notifications not registered: ${String(error)}`),
  );
  new Commonbindings().dependencies();
  registerRootComponent(MyApp);
}

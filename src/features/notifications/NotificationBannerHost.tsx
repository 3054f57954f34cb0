import { Platform } from 'react-native';

import { NotificationBanner } from './NotificationBanner';

/** In the browser the page shows notifications itself; on phones the system does. */
export function NotificationBannerHost() {
  return Platform.OS === 'web' ? <NotificationBanner /> : null;
}

import { onlineManager } from '@tanstack/react-query';

import { NetworkConnectionStatus } from '@/core/connectivity/NetworkConnectionStatus';

/**
 * The cache hears the app's own connectivity watch (the probe of the probe host), not the
 * browser's guess: reads that failed offline are asked again once the internet is back.
 * Returns the way to stop.
 */
export function followConnectivity(): () => void {
  onlineManager.setEventListener((setOnline) =>
    NetworkConnectionStatus.getInstance().connectionChange.listen((online) => setOnline(online)),
  );
  return () => onlineManager.setEventListener(() => undefined);
}

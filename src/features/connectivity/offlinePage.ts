import { commonVariable } from '@/core/common/CommonVariable';
import { NetworkConnectionStatus } from '@/core/connectivity/NetworkConnectionStatus';

/** Shows or hides the offline page to match `networkAvailable`; repeated calls change nothing. */
export async function noInternetConnection(): Promise<void> {
  const { offlineOverlayState: overlay, offlineOverlayEntry: entry } = commonVariable;
  if (!overlay || !entry) return;
  if (commonVariable.networkAvailable && commonVariable.offlineShown === 1) {
    commonVariable.offlineShown = 0;
    overlay.remove(entry);
  } else if (!commonVariable.networkAvailable && commonVariable.offlineShown === 0) {
    commonVariable.offlineShown = 1;
    overlay.insert(entry);
  }
}

/** Records a probe's result; the offline page comes or goes to match. */
export function setNetworkAvailable(online: boolean): Promise<void> {
  commonVariable.networkAvailable = online;
  return noInternetConnection();
}

/** Probes again; a probe that passes lifts the offline page at once. */
export async function retryConnection(): Promise<boolean> {
  const online = await NetworkConnectionStatus.getInstance().checkConnection();
  if (online) await setNetworkAvailable(true);
  return online;
}

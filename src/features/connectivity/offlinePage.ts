import { NetworkConnectionStatus } from '@/core/connectivity/NetworkConnectionStatus';
import { debugLog } from '@/core/log/debugLog';
import { createStore } from '@/core/state/store';
import type { Overlay, OverlayEntry } from '@/core/ui/overlay/Overlay';
import { readStoredLanguage } from './offlineTexts';

/** Whether the internet could be reached at the last probe, and whether the offline page is up. */
export interface Connectivity {
  readonly online: boolean;
  readonly offlinePageShown: boolean;
}

// Online until a probe says otherwise, as the first probe has not answered yet.
const AT_START: Connectivity = { online: true, offlinePageShown: false };
const state = createStore<Connectivity>(AT_START);
// The overlay the offline page goes into and the page itself, once prepared.
let prepared: { overlay: Overlay; page: OverlayEntry } | undefined;

/** The app's connectivity, read-only: this module is its only writer. */
export const connectivity = state.readOnly;

/** True until a probe says the internet cannot be reached. */
export function isOnline(): boolean {
  return state.get().online;
}

/** The offline page to show in `overlay`, not shown yet. */
export function prepareOfflinePage(overlay: Overlay, page: OverlayEntry): void {
  prepared = { overlay, page };
}

/** Shows or hides the offline page to match the last probe; repeated calls change nothing. */
export async function noInternetConnection(): Promise<void> {
  if (!prepared) return;
  const { online, offlinePageShown } = state.get();
  if (online && offlinePageShown) {
    state.set({ online, offlinePageShown: false });
    prepared.overlay.remove(prepared.page);
  } else if (!online && !offlinePageShown) {
    state.set({ online, offlinePageShown: true });
    prepared.overlay.insert(prepared.page);
    void readStoredLanguage();
  }
}

/** Records a probe's result; the offline page comes or goes to match. */
export function setNetworkAvailable(online: boolean): Promise<void> {
  const current = state.get();
  if (current.online !== online) state.set({ ...current, online });
  return noInternetConnection();
}

/** Probes again; a probe that passes lifts the offline page at once. */
export async function retryConnection(): Promise<boolean> {
  const online = await NetworkConnectionStatus.getInstance().checkConnection();
  if (online) await setNetworkAvailable(true);
  return online;
}

/**
 * Probes now and shows or lifts the offline page to match: a screen's code failed to load, and
 * offline it cannot until the device is back.
 */
export async function checkConnectivity(): Promise<boolean> {
  try {
    const online = await NetworkConnectionStatus.getInstance().checkConnection();
    await setNetworkAvailable(online);
    return online;
  } catch (error: unknown) {
    debugLog(`probe failed: ${String(error)}`);
    return isOnline();
  }
}

/** Back to a fresh process: online, no offline page prepared (tests). */
export function resetConnectivity(): void {
  prepared = undefined;
  state.set(AT_START);
}

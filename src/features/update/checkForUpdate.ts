import { Platform } from 'react-native';

import { debugLog } from '@/core/log/debugLog';
import { createStore } from '@/core/state/store';
import type { PlayUpdateInfo } from '@/platform/appUpdate/types';
import { services } from '@/platform/services';

const info = createStore<PlayUpdateInfo | undefined>(undefined);

/** Play's update information for this installation, once read at start (Android): read-only. */
export const playUpdateInfo = info.readOnly;

/**
 * Asks Play for this installation's update information and keeps it for the update decision.
 * iOS has no such service; the browser build stands in for an Android phone.
 */
export async function checkForUpdate(platform: typeof Platform.OS = Platform.OS): Promise<void> {
  if (platform === 'ios') return;
  try {
    info.set(await services().appUpdate.playUpdateInfo());
  } catch (error) {
    // Started without waiting: without the information the decision offers no Play update.
    debugLog(`Play update information unavailable: ${String(error)}`);
  }
}

/** No information read yet, as in a fresh process (tests). */
export function resetPlayUpdateInfo(): void {
  info.set(undefined);
}

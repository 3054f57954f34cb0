import { Platform } from 'react-native';
import { commonVariable } from '@/core/common/CommonVariable';

import { debugLog } from '@/core/log/debugLog';
import { services } from '@/platform/services';

/**
 * Asks Play for this installation's update information and keeps it for the update decision.
 * iOS has no such service; the browser build stands in for an Android phone.
 */
export async function checkForUpdate(platform: typeof Platform.OS = Platform.OS): Promise<void> {
  if (platform === 'ios') return;
  try {
    commonVariable.appUpdateInfo = await services().appUpdate.playUpdateInfo();
  } catch (error) {
    // Started without waiting: without the information the decision offers no Play update.
    debugLog(`Play update information unavailable: ${String(error)}`);
  }
}

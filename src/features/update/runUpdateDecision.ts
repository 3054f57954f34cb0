import { Platform } from 'react-native';

import { packageInfo } from '@/core/appInfo/packageInfo';
import { commonFunction } from '@/core/common/CommonFunction';
import { Colors } from '@/core/ui/colors';
import { UPDATE_AVAILABLE } from '@/platform/appUpdate/types';
import { services } from '@/platform/services';
import { appUpdate, HARD_UPDATE } from './appUpdate';
import { playUpdateInfo } from './checkForUpdate';
import { isOlder } from './versionNumber';

/** The banner answer's update fields, as published by the server. */
export interface UpdateFields {
  androidVersion?: string;
  iosVersion?: string;
  updateAndroidType?: string;
  updateIosType?: string;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The server's newest version and its update type for this platform. */
function serverOffer(fields: UpdateFields, platform: typeof Platform.OS) {
  const ios = platform === 'ios';
  return {
    serverVersion: ios ? fields.iosVersion : fields.androidVersion,
    type: ios ? fields.updateIosType : fields.updateAndroidType,
  };
}

/** Whether the server asks this version to update before anything else is shown. */
export function hardUpdateDue(
  fields: UpdateFields,
  platform: typeof Platform.OS = Platform.OS,
): boolean {
  const { serverVersion, type } = serverOffer(fields, platform);
  return type === HARD_UPDATE && isOlder(packageInfo.get().version, serverVersion);
}

/**
 * Offers an update when the server or the store has a newer version: the dialog (without
 * "Later" for a hard update) or, on Android, Play's immediate update. iOS uses the iOS fields,
 * every other platform (the browser build stands in for Android) the Android ones.
 */
export async function runUpdateDecision(
  fields: UpdateFields,
  platform: typeof Platform.OS = Platform.OS,
): Promise<void> {
  const ios = platform === 'ios';
  const { serverVersion, type } = serverOffer(fields, platform);
  let offered = false;

  // A missing or non-numeric server version offers nothing here, so the shell never freezes.
  if (isOlder(packageInfo.get().version, serverVersion)) {
    appUpdate(type, serverVersion, 1);
    if (type === HARD_UPDATE) return;
    offered = true;
  }

  if (ios) {
    const hard = fields.updateIosType === HARD_UPDATE;
    if ((await services().appUpdate.storeAvailability()) === 'available' && hard) offered = true;
    appUpdate(fields.updateIosType, fields.iosVersion, offered ? 1 : 0);
    return;
  }

  const info = playUpdateInfo.get();
  if (!offered && info?.updateAvailability === UPDATE_AVAILABLE && type === HARD_UPDATE) {
    try {
      await services().appUpdate.startImmediateUpdate();
    } catch (error) {
      commonFunction.toast(errorText(error), Colors.red);
    }
  }
}

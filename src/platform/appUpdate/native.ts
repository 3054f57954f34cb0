import { Linking, Platform } from 'react-native';
import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';

import { settings } from '@/config';
import type { AppUpdate } from './types';

let client: SpInAppUpdates | undefined;

// Created on first use: the Android client subscribes to native events when constructed.
function inAppUpdates(): SpInAppUpdates {
  client ??= new SpInAppUpdates(false);
  return client;
}

async function openFirst(primary: string, fallback: string): Promise<void> {
  try {
    await Linking.openURL(primary);
  } catch {
    // No store app to take the store's own scheme: its web page instead.
    await Linking.openURL(fallback);
  }
}

export const nativeAppUpdate = {
  async playUpdateInfo() {
    // Only Play's availability code is used; a comparator that never throws keeps the
    // library from failing on version texts it cannot compare.
    const answer = await inAppUpdates().checkNeedsUpdate({ customVersionComparator: () => 0 });
    if (!('updateAvailability' in answer.other)) throw new Error('no Play update information');
    return { updateAvailability: answer.other.updateAvailability };
  },
  async startImmediateUpdate() {
    await inAppUpdates().startUpdate({ updateType: IAUUpdateKind.IMMEDIATE });
  },
  async storeAvailability() {
    try {
      const answer = await inAppUpdates().checkNeedsUpdate();
      if (answer.shouldUpdate) return 'available';
      // Without a store version the listing was not found or not read.
      return answer.storeVersion === undefined ? 'undetermined' : 'not available';
    } catch {
      return 'undetermined';
    }
  },
  async openStorePage() {
    if (Platform.OS === 'ios') {
      const id = settings().iosAppStoreId;
      await openFirst(
        `itms-apps://apps.apple.com/app/id${id}`,
        `https://apps.apple.com/app/id${id}`,
      );
      return;
    }
    const id = settings().androidPackage;
    await openFirst(
      `market://details?id=${id}`,
      `https://play.google.com/store/apps/details?id=${id}`,
    );
  },
} satisfies AppUpdate;

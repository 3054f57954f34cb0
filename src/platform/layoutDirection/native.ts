import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import { debugLog } from '@/core/log/debugLog';
import type { LayoutDirection } from './types';

// Writes started with the language choice (the language, the first-run flag) get this long
// to land before the reload ends the process.
const RELOAD_DELAY_MS = 500;

export const nativeLayoutDirection = {
  follow: (_languageTag: string, rtl: boolean) => {
    I18nManager.allowRTL(true);
    if (I18nManager.isRTL === rtl) return;
    I18nManager.forceRTL(rtl);
    setTimeout(() => {
      reloadAppAsync('layout direction changed').catch((error: unknown) =>
        debugLog(`reload for the layout direction failed: ${String(error)}`),
      );
    }, RELOAD_DELAY_MS);
  },
} satisfies LayoutDirection;

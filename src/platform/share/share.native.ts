import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import type { ShareEnding } from './types';

/** Puts the text on the system clipboard. */
export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}

/** The system share sheet. */
export async function shareText(title: string, text: string): Promise<ShareEnding> {
  const result = await Share.share({ title, message: text }, { dialogTitle: title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

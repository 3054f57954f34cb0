import type { ComponentRef } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/**
 * Moves the screen reader to the view, as a page that opens over the app should. The screen
 * reader finds its own way back when the page goes: the returned call has nothing to do.
 */
export function takeFocus(view: ComponentRef<typeof View> | null): () => void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
  return () => {};
}

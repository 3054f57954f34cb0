import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/**
 * Moves the keyboard focus, and with it the screen reader, to the view's element. The returned
 * call gives the focus back to where it was, a frame later: by then the page that took it has
 * gone and what lay beneath is no longer inert.
 */
export function takeFocus(view: ComponentRef<typeof View> | null): () => void {
  const before = document.activeElement;
  const node: unknown = view;
  if (node instanceof HTMLElement) node.focus();
  return () => {
    requestAnimationFrame(() => {
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    });
  };
}

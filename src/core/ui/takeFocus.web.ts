import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/** Moves the keyboard focus, and with it the screen reader, to the view's element. */
export function takeFocus(view: ComponentRef<typeof View> | null): void {
  const node: unknown = view;
  if (node instanceof HTMLElement) node.focus();
}

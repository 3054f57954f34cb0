import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/core/state/useController';
import type { Overlay } from './Overlay';

/** Draws an overlay's entries over the whole app; absent when it holds none. */
export function OverlayHost({ overlay }: { overlay: Overlay }) {
  useController(overlay);
  if (overlay.entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      {overlay.entries.map((entry, index) => (
        <Fragment key={index}>{entry.render()}</Fragment>
      ))}
    </View>
  );
}

import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStore } from '@/core/state/store';
import type { Overlay } from './Overlay';

/** Draws an overlay's entries over the whole app; absent when it holds none. */
export function OverlayHost({ overlay }: { overlay: Overlay }) {
  const entries = useStore(overlay.store);
  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      {entries.map((entry, index) => (
        <Fragment key={index}>{entry.render()}</Fragment>
      ))}
    </View>
  );
}

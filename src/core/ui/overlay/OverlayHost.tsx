import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { useStore } from '@/core/state/store';
import { CoveredLayer } from './CoveredLayer';
import type { Overlay } from './Overlay';

/** Draws an overlay's entries over the whole app; absent when it holds none. */
export function OverlayHost({ overlay }: { overlay: Overlay }) {
  const entries = useStore(overlay.store);
  if (entries.length === 0) return null;
  return (
    <CoveredLayer layer="overlay" style={StyleSheet.absoluteFill}>
      {entries.map((entry, index) => (
        <Fragment key={index}>{entry.render()}</Fragment>
      ))}
    </CoveredLayer>
  );
}

import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStore } from '@/core/state/store';
import { coversStore, isCovered, layerRefs, type Layer } from './covers';

interface CoveredLayerProps {
  layer: Layer;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A layer of the app that, while covered, is neither read nor reached by the keyboard. */
export function CoveredLayer({ layer, style, children }: CoveredLayerProps) {
  const covered = isCovered(layer, useStore(coversStore));
  return (
    <View style={style} aria-hidden={covered} ref={layerRefs[layer]}>
      {children}
    </View>
  );
}

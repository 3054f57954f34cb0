import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { inertRef } from './inert';

interface PagerPageProps {
  /** The page is off screen: neither read nor reached by the keyboard. */
  hidden: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One page of a horizontal pager. */
export function PagerPage({ hidden, style, children }: PagerPageProps) {
  return (
    <View style={style} aria-hidden={hidden} ref={inertRef(hidden)}>
      {children}
    </View>
  );
}

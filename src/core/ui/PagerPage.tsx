import type { ComponentRef, ReactNode, Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DirectionView } from './direction';
import { inertRef } from './inert';

/**
 * Where page `index` of `count` sits in a pager. Pagers scroll left to right in every language
 * (scroll offsets run the other way in a right-to-left browser page); in Urdu their pages are
 * placed in reverse, so the next page still comes from the reading side.
 */
export function pagerSlot(index: number, count: number, rtl: boolean): number {
  return rtl ? count - 1 - index : index;
}

/** The pages of a pager in slot order, each with its own index. */
export function inSlotOrder<T>(pages: readonly T[], rtl: boolean): { page: T; index: number }[] {
  return pages.map((_, slot) => {
    const index = pagerSlot(slot, pages.length, rtl);
    return { page: pages[index], index };
  });
}

interface PagerPageProps {
  /** The page is off screen: neither read nor reached by the keyboard. */
  hidden: boolean;
  /** The app's direction, restored inside the left-to-right pager. */
  rtl: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One page of a horizontal pager. */
export function PagerPage({ hidden, rtl, style, children }: PagerPageProps) {
  return (
    <View style={style} aria-hidden={hidden} ref={inertRef(hidden)}>
      <DirectionView rtl={rtl} style={styles.fill}>
        {children}
      </DirectionView>
    </View>
  );
}

interface PagerScrollProps {
  scrollRef: Ref<ComponentRef<typeof ScrollView>>;
  onLayout: (event: LayoutChangeEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Inside another pager. */
  nested?: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The paging scroll of a pager, left to right in every language (see `pagerSlot`). */
export function PagerScroll({
  scrollRef,
  onLayout,
  onScroll,
  nested,
  style,
  children,
}: PagerScrollProps) {
  return (
    <DirectionView rtl={false} style={style}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        nestedScrollEnabled={nested}
        style={style}
      >
        {children}
      </ScrollView>
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

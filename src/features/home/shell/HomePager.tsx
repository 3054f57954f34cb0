import { useEffect, useReducer, useRef, type ComponentRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PageController } from '../../../core/common/PageController';
import { PagerPage } from '../../../core/ui/PagerPage';
import { usePagerLayout } from '../../../core/ui/usePagerLayout';

interface HomePagerProps {
  controller: PageController;
  pages: readonly ReactNode[];
  /** The user swiped to another page. */
  onPageChanged: (page: number) => void;
}

/** The swipeable pages of the home shell, moved from outside through its controller. */
export function HomePager({ controller, pages, onPageChanged }: HomePagerProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const { size, onLayout, isHidden } = usePagerLayout(({ width: next }) =>
    scroll.current?.scrollTo({ x: controller.page * next, animated: false }),
  );
  const { width } = size;

  useEffect(
    () =>
      controller.attach((page) => {
        scroll.current?.scrollTo({ x: page * width, animated: false });
        // The page on show changed: the others must leave the screen reader's reach.
        redraw();
      }),
    [controller, width],
  );

  // A page counts as reached once the scroll rests on it (browsers report no momentum end).
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0 || isHidden()) return;
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) < 1 && page !== controller.page) {
      controller.pageChanged(page);
      onPageChanged(page);
    }
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={styles.pager}
    >
      {pages.map((page, index) => (
        <PagerPage key={index} style={size} hidden={index !== controller.page}>
          {page}
        </PagerPage>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});

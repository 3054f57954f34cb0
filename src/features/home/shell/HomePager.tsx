import { useEffect, useReducer, useRef, type ComponentRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PageController } from '@/core/common/PageController';
import { useLayoutRtl } from '@/core/ui/direction';
import { inSlotOrder, PagerPage, PagerScroll, pagerSlot } from '@/core/ui/PagerPage';
import { usePagerLayout } from '@/core/ui/usePagerLayout';

interface HomePagerProps {
  controller: PageController;
  pages: readonly ReactNode[];
  /** The user swiped to another page. */
  onPageChanged: (page: number) => void;
}

/** The swipeable pages of the home shell, moved from outside through its controller. */
export function HomePager({ controller, pages, onPageChanged }: HomePagerProps) {
  const rtl = useLayoutRtl();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const slot = (page: number) => pagerSlot(page, pages.length, rtl);
  const show = (page: number, pageWidth: number) =>
    scroll.current?.scrollTo({ x: slot(page) * pageWidth, animated: false });
  const { size, onLayout, isHidden } = usePagerLayout(({ width: next }) =>
    show(controller.page, next),
  );
  const { width } = size;

  useEffect(
    () =>
      controller.attach((page) => {
        show(page, width);
        // The page on show changed: the others must leave the screen reader's reach.
        redraw();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `show` changes only with these
    [controller, width, rtl],
  );
  // A new width or direction moves the page on show to its slot, once the pages have that
  // width (a jump made as the pager is first measured scrolls within pages still 0 wide).
  useEffect(
    () => show(controller.page, width),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of width or direction
    [width, rtl],
  );

  // A page counts as reached once the scroll rests on it (browsers report no momentum end).
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0 || isHidden()) return;
    const x = event.nativeEvent.contentOffset.x;
    const at = Math.round(x / width);
    const page = slot(at);
    if (Math.abs(x - at * width) < 1 && page !== controller.page) {
      controller.pageChanged(page);
      onPageChanged(page);
    }
  };

  return (
    <PagerScroll scrollRef={scroll} onLayout={onLayout} onScroll={onScroll} style={styles.pager}>
      {inSlotOrder(pages, rtl).map(({ page, index }) => (
        <PagerPage key={index} style={size} rtl={rtl} hidden={index !== controller.page}>
          {page}
        </PagerPage>
      ))}
    </PagerScroll>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});

import { useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLayoutRtl } from '@/core/ui/direction';
import { inSlotOrder, PagerPage, PagerScroll, pagerSlot } from '@/core/ui/PagerPage';
import { usePagerLayout } from '@/core/ui/usePagerLayout';

interface HomePagerProps {
  /** The page on show; a new one moves the pager there at once. */
  page: number;
  pages: readonly ReactNode[];
  /** The user swiped to another page. */
  onPageChanged: (page: number) => void;
}

/** The swipeable pages of the home shell, on the page it is given. */
export function HomePager({ page, pages, onPageChanged }: HomePagerProps) {
  const rtl = useLayoutRtl();
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // The page the scroll rests on or was last moved to: a swipe that lands there is no change.
  const reached = useRef(page);
  const slot = (at: number) => pagerSlot(at, pages.length, rtl);
  const show = (at: number, pageWidth: number) =>
    scroll.current?.scrollTo({ x: slot(at) * pageWidth, animated: false });
  const { size, onLayout, isHidden } = usePagerLayout(({ width: next }) => show(page, next));
  const { width } = size;

  // A jump from outside the pager (the bar, a link, another screen). A page the user swiped
  // to is already on show: scrolling again would stop the swipe's own motion.
  useEffect(
    () => {
      if (reached.current === page) return;
      reached.current = page;
      show(page, width);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of page
    [page],
  );
  // A new width or direction moves the page on show to its slot, once the pages have that
  // width (a jump made as the pager is first measured scrolls within pages still 0 wide).
  useEffect(
    () => show(page, width),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of width or direction
    [width, rtl],
  );

  // A page counts as reached once the scroll rests on it (browsers report no momentum end).
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0 || isHidden()) return;
    const x = event.nativeEvent.contentOffset.x;
    const at = Math.round(x / width);
    const swipedTo = slot(at);
    if (Math.abs(x - at * width) < 1 && swipedTo !== reached.current) {
      reached.current = swipedTo;
      onPageChanged(swipedTo);
    }
  };

  return (
    <PagerScroll scrollRef={scroll} onLayout={onLayout} onScroll={onScroll} style={styles.pager}>
      {inSlotOrder(pages, rtl).map(({ page: content, index }) => (
        <PagerPage key={index} style={size} rtl={rtl} hidden={index !== page}>
          {content}
        </PagerPage>
      ))}
    </PagerScroll>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});

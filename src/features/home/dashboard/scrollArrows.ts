import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface ScrollArrows {
  showDownArrow: boolean;
  showUpArrow: boolean;
}

// Scroll offsets are fractional on some screens: this close counts as at the end.
const EPSILON = 1;

/**
 * The badges follow the grid's ends: at the far end only "up" shows, at the start only
 * "down"; in between, and while the view is pulled past an end, they keep their state.
 */
export function followScrollEnds(flags: ScrollArrows, event: NativeScrollEvent): ScrollArrows {
  const offset = event.contentOffset.y;
  const minExtent = 0;
  const maxExtent = Math.max(0, event.contentSize.height - event.layoutMeasurement.height);
  const outOfRange = offset < minExtent - EPSILON || offset > maxExtent + EPSILON;
  let up = flags.showUpArrow;
  if (offset >= maxExtent - EPSILON && !outOfRange) up = true;
  if (offset <= minExtent + EPSILON && !outOfRange) up = false;
  // The same object back when nothing changed, so the dashboard is not redrawn.
  return up === flags.showUpArrow ? flags : { showUpArrow: up, showDownArrow: !up };
}

/** The dashboard's two badge flags and the grid's scroll listener that moves them. */
export function useScrollArrows() {
  const [flags, setFlags] = useState<ScrollArrows>({ showDownArrow: true, showUpArrow: false });
  const _scrollListener = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setFlags((current) => followScrollEnds(current, event.nativeEvent)),
    [],
  );
  return { ...flags, _scrollListener };
}

import { useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface PagerSize {
  width: number;
  height: number;
}

/**
 * The size of a horizontal pager that a covering screen may hide (the web stack hides the
 * screens below the top one). Hidden, the pager measures 0 and its scroll is reset; neither is
 * the user's doing, so the size is kept and `isHidden` tells the scroll handler to ignore it.
 * `onShown` runs with every real size, the time to scroll back to the chosen page.
 */
export function usePagerLayout(onShown: (size: PagerSize) => void) {
  const [size, setSize] = useState<PagerSize>({ width: 0, height: 0 });
  const hidden = useRef(false);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    hidden.current = width === 0;
    if (hidden.current) return;
    setSize({ width, height });
    onShown({ width, height });
  };

  return { size, onLayout, isHidden: () => hidden.current };
}

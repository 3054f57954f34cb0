import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

// The page does not ask for the whole screen (no `viewport-fit=cover`), so the browser keeps
// it inside the safe area and every inset is none. Nothing needs measuring, which would force
// a layout of the first screen before its first frame.
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** The browser's insets (none) and the window's frame for every screen. */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const frame = useMemo(() => ({ x: 0, y: 0, width, height }), [width, height]);
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={NO_INSETS}>{children}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

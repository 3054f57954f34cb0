import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { PixelRatio, Platform, useWindowDimensions } from 'react-native';

/** The screens are drawn against this phone and scaled to the one at hand. */
export const DESIGN_SIZE = { width: 375, height: 812 } as const;

export interface Scale {
  /** A width-based length. */
  w(n: number): number;
  /** A height-based length. */
  h(n: number): number;
  /** A radius or square size: the smaller of the two factors. */
  r(n: number): number;
  /**
   * A font size; follows the width, as text scaling against the smaller side is off, and the
   * system's text size up to `MAX_FONT_SCALE`.
   */
  sp(n: number): number;
}

/** Text grows with the system's text size up to this factor; past it the layouts cannot follow. */
export const MAX_FONT_SCALE = 1.3;

/** What `sp` multiplies by for the system's text size. */
export function fontFactor(systemScale: number, platform = Platform.OS): number {
  const scale = Number.isFinite(systemScale) && systemScale > 0 ? systemScale : 1;
  // Phones apply the system's factor to every text themselves: only the excess is taken back.
  return platform === 'web'
    ? Math.min(scale, MAX_FONT_SCALE)
    : Math.min(scale, MAX_FONT_SCALE) / scale;
}

/** The system's text size as a factor: in a browser, the page's root font size against 16 px. */
function systemFontScale(): number {
  if (Platform.OS !== 'web') return PixelRatio.getFontScale();
  return parseFloat(getComputedStyle(document.documentElement).fontSize) / 16;
}

export function createScale(width: number, height: number, fonts = 1): Scale {
  const sw = width / DESIGN_SIZE.width;
  const sh = height / DESIGN_SIZE.height;
  const min = Math.min(sw, sh);
  return { w: (n) => n * sw, h: (n) => n * sh, r: (n) => n * min, sp: (n) => n * sw * fonts };
}

const ScaleContext = createContext<Scale>(createScale(DESIGN_SIZE.width, DESIGN_SIZE.height));

/** Recomputes the factors whenever the app's own size changes. */
export function ScaleProvider({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: ReactNode;
}) {
  // Redrawn whenever the window reports a change, a new system text size included.
  useWindowDimensions();
  const fonts = fontFactor(systemFontScale());
  const scale = useMemo(() => createScale(width, height, fonts), [width, height, fonts]);
  return <ScaleContext.Provider value={scale}>{children}</ScaleContext.Provider>;
}

export function useScale(): Scale {
  return useContext(ScaleContext);
}

import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** The screens are drawn against this phone and scaled to the one at hand. */
export const DESIGN_SIZE = { width: 375, height: 812 } as const;

export interface Scale {
  /** A width-based length. */
  w(n: number): number;
  /** A height-based length. */
  h(n: number): number;
  /** A radius or square size: the smaller of the two factors. */
  r(n: number): number;
  /** A font size; follows the width, as text scaling against the smaller side is off. */
  sp(n: number): number;
}

export function createScale(width: number, height: number): Scale {
  const sw = width / DESIGN_SIZE.width;
  const sh = height / DESIGN_SIZE.height;
  const min = Math.min(sw, sh);
  return { w: (n) => n * sw, h: (n) => n * sh, r: (n) => n * min, sp: (n) => n * sw };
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
  const scale = useMemo(() => createScale(width, height), [width, height]);
  return <ScaleContext.Provider value={scale}>{children}</ScaleContext.Provider>;
}

export function useScale(): Scale {
  return useContext(ScaleContext);
}

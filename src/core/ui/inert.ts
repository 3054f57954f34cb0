/** Phones keep hidden pages away from the screen reader with `aria-hidden` alone. */
export function inertRef(_inert: boolean): undefined {
  return undefined;
}

/** Phones have no inert subtree: `aria-hidden` does the work there. */
export function setInert(_node: unknown, _inert: boolean): void {}

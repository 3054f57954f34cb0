/** Phones keep hidden pages away from the screen reader with `aria-hidden` alone. */
export function inertRef(_inert: boolean): undefined {
  return undefined;
}

/** Makes the element inert in the browser, or lively again; anything else is left alone. */
export function setInert(node: unknown, inert: boolean): void {
  if (node instanceof HTMLElement) node.inert = inert;
}

/**
 * A ref that makes the element inert in the browser: `aria-hidden` keeps a screen reader out,
 * but only `inert` keeps the Tab key from walking into the controls of a page off screen.
 */
export function inertRef(inert: boolean): (node: unknown) => void {
  return (node) => setInert(node, inert);
}

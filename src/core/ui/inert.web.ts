/**
 * A ref that makes the element inert in the browser: `aria-hidden` keeps a screen reader out,
 * but only `inert` keeps the Tab key from walking into the controls of a page off screen.
 */
export function inertRef(inert: boolean): (node: unknown) => void {
  return (node) => {
    if (node instanceof HTMLElement) node.inert = inert;
  };
}

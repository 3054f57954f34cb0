/**
 * The pages of the home shell that stay built once `page` is shown: that page, and those next
 * to it that were built already, so a swipe to a neighbour shows it as it was. A page further
 * away is dropped with everything it holds; its data stays in the session's cache, so it is
 * drawn again at once when next shown. A page never shown is not built ahead of its first show.
 */
export function keptPages(built: ReadonlySet<number>, page: number): ReadonlySet<number> {
  const kept = new Set([page]);
  for (const other of built) {
    if (Math.abs(other - page) === 1) kept.add(other);
  }
  return kept;
}

/** The same pages, in any order. */
export function samePages(a: ReadonlySet<number>, b: ReadonlySet<number>): boolean {
  return a.size === b.size && [...a].every((page) => b.has(page));
}

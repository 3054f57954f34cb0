/** Update id of a catalogue's picker list: raised by each search, heard by the list alone. */
export const SEARCH_RESULTS = 'searchResults';

/** True when both lists hold the same rows in the same order. */
export function sameRows<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((row, index) => row === b[index]);
}

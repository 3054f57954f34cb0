import { useCallback, useState } from 'react';

import type { HistoryPage } from './historyQuery';

interface OpenRecords {
  /** The first page the flags were made for: a new one starts a new list. */
  readonly listStart: HistoryPage | undefined;
  readonly flags: readonly boolean[];
}

/**
 * Which shown records are open. A new list (a new first page) opens its first record; records
 * already listed keep their state as further pages add closed ones.
 */
export function useOpenRecords(listStart: HistoryPage | undefined, count: number) {
  const [state, setState] = useState<OpenRecords>({ listStart: undefined, flags: [] });
  const restart = state.listStart !== listStart;
  const kept = restart ? [] : state.flags;
  // An empty later page changes nothing; an empty first page leaves nothing open.
  const flags =
    kept.length === count ? kept : Array.from({ length: count }, (_, at) => kept[at] ?? at === 0);
  if (restart || flags !== state.flags) setState({ listStart, flags });

  const toggle = useCallback(
    (index: number) =>
      setState((now) => ({
        ...now,
        flags: now.flags.map((open, at) => (at === index ? !open : open)),
      })),
    [],
  );
  return { flags, toggle };
}

import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

const KeptStates = createContext<Map<string, unknown> | undefined>(undefined);

/**
 * Keeps the small choices of the screens below (a chosen tab) for as long as it is mounted, so
 * a page that is dropped and built again starts where the user left it.
 */
export function KeptStateScope({ children }: { children: ReactNode }) {
  const [kept] = useState(() => new Map<string, unknown>());
  return <KeptStates.Provider value={kept}>{children}</KeptStates.Provider>;
}

/** A component's state under `key` that outlives the component inside a `KeptStateScope`. */
export function useKeptState<T>(key: string, initial: T): [T, (value: T) => void] {
  const kept = useContext(KeptStates);
  const [value, setValue] = useState<T>(() => (kept?.has(key) ? (kept.get(key) as T) : initial));
  const set = useCallback(
    (next: T) => {
      kept?.set(key, next);
      setValue(next);
    },
    [kept, key],
  );
  return [value, set];
}

import { useSyncExternalStore } from 'react';

/** A value anyone may read and watch; only the module that made it can change it. */
export interface Store<T> {
  get(): T;
  subscribe(listener: () => void): () => void;
}

/** The writer's side of a store: kept private by the one module that owns the value. */
export interface WritableStore<T> extends Store<T> {
  set(value: T): void;
  /** The read-only face to export. */
  readonly readOnly: Store<T>;
}

/** A small named store of app-wide state; listeners hear every change of value. */
export function createStore<T>(initial: T): WritableStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  const readOnly: Store<T> = {
    get: () => value,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    ...readOnly,
    readOnly,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      [...listeners].forEach((listener) => listener());
    },
  };
}

/** Redraws the calling component whenever the store's value changes. */
export function useStore<T>(store: Store<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

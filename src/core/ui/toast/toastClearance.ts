import { NavigationRouteContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useId,
  useRef,
  type ComponentRef,
  type RefObject,
} from 'react';
import type { View } from 'react-native';

import { createStore, type Store } from '@/core/state/store';

/** Where each drawn app bar ends (px from the window's top), by screen and by bar. */
const bars = new Map<string, Map<string, number>>();
const lowest = createStore<ReadonlyMap<string, number>>(new Map());

/** The lowest edge of each screen's app bars, by route key: a snackbar starts below it. */
export const appBarBottoms: Store<ReadonlyMap<string, number>> = lowest.readOnly;

function publish(): void {
  const next = new Map<string, number>();
  bars.forEach((edges, route) => next.set(route, Math.max(...edges.values())));
  lowest.set(next);
}

function note(route: string, bar: string, bottom: number): void {
  const edges = bars.get(route) ?? new Map<string, number>();
  if (edges.get(bar) === bottom) return;
  edges.set(bar, bottom);
  bars.set(route, edges);
  publish();
}

function forget(route: string, bar: string): void {
  const edges = bars.get(route);
  if (!edges?.delete(bar)) return;
  if (edges.size === 0) bars.delete(route);
  publish();
}

/** What an app bar spreads on its outer view (see `useToastClearance`). */
export interface ToastClearance {
  ref: RefObject<ComponentRef<typeof View> | null>;
  onLayout: () => void;
  testID: string;
}

/**
 * For an app bar: spread `ref` and `onLayout` on its outer view and the snackbars of its screen
 * start below it, whatever its height in the language shown. A screen with several bars (the
 * home pages) keeps its snackbars below the lowest.
 */
export function useToastClearance(): ToastClearance {
  const route = useContext(NavigationRouteContext)?.key;
  const bar = useId();
  const ref = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    if (!route) return;
    return () => forget(route, bar);
  }, [route, bar]);
  const onLayout = useCallback(() => {
    if (!route) return;
    ref.current?.measureInWindow((_x, y, _width, height) => {
      if (height > 0) note(route, bar, y + height);
    });
  }, [route, bar]);
  return { ref, onLayout, testID: 'app-bar' };
}

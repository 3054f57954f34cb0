import { useEffect } from 'react';

import { createStore, type Store } from '@/core/state/store';
import { setInert } from '@/core/ui/inert';

/** What is shown over the app, counted while mounted: whole pages (offline) and dialogs. */
export interface Covers {
  readonly pages: number;
  readonly dialogs: number;
}

/** The app's layers that a cover can hide: the screens, and the overlay with its pages. */
export type Layer = 'screens' | 'overlay';

const covers = createStore<Covers>({ pages: 0, dialogs: 0 });
const layers = new Map<Layer, unknown>();

/** The covers over the app now, read-only. */
export const coversStore: Store<Covers> = covers.readOnly;

/** A page covers the screens; a dialog covers the screens and the overlay's pages too. */
export function isCovered(layer: Layer, { pages, dialogs }: Covers): boolean {
  return dialogs > 0 || (layer === 'screens' && pages > 0);
}

function count(kind: keyof Covers, by: 1 | -1): void {
  const now = covers.get();
  const next = { ...now, [kind]: now[kind] + by };
  covers.set(next);
  // At once rather than at the next render: a dialog that closes hands the focus back to
  // the control that opened it as it goes, which an inert control would refuse.
  layers.forEach((node, layer) => setInert(node, isCovered(layer, next)));
}

/**
 * Counts the calling component as a cover while it is mounted. A passive effect: a dialog's
 * focus trap, mounted below it, first notes the control that had the focus, and on closing
 * this cleanup runs before the trap gives that focus back.
 */
export function useCover(kind: keyof Covers): void {
  useEffect(() => {
    count(kind, 1);
    return () => count(kind, -1);
  }, [kind]);
}

function layerRef(layer: Layer): (node: unknown) => void {
  return (node) => {
    if (node === null) {
      layers.delete(layer);
      return;
    }
    layers.set(layer, node);
    setInert(node, isCovered(layer, covers.get()));
  };
}

/** One stable ref per layer, so a redraw does not detach and attach it again. */
export const layerRefs: Readonly<Record<Layer, (node: unknown) => void>> = {
  screens: layerRef('screens'),
  overlay: layerRef('overlay'),
};

import type { ReactNode } from 'react';

import { createStore, type Store } from '@/core/state/store';

/** One layer of the overlay: drawn above every route while inserted. */
export class OverlayEntry {
  constructor(readonly render: () => ReactNode) {}
}

/** The layers drawn above the navigator, in insertion order; only insert and remove change them. */
export class Overlay {
  private readonly layers = createStore<readonly OverlayEntry[]>([]);

  /** The layers, read-only, for the host that draws them. */
  readonly store: Store<readonly OverlayEntry[]> = this.layers.readOnly;

  get entries(): readonly OverlayEntry[] {
    return this.layers.get();
  }

  insert(entry: OverlayEntry): void {
    this.layers.set([...this.layers.get(), entry]);
  }

  remove(entry: OverlayEntry): void {
    this.layers.set(this.layers.get().filter((e) => e !== entry));
  }
}

/** The overlay of the root navigator. */
export const rootOverlay = new Overlay();

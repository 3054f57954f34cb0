import type { ReactNode } from 'react';

import { Controller } from '@/core/state/Controller';

/** One layer of the overlay: drawn above every route while inserted. */
export class OverlayEntry {
  constructor(readonly render: () => ReactNode) {}
}

/** The layers drawn above the navigator, in insertion order. */
export class Overlay extends Controller {
  entries: readonly OverlayEntry[] = [];

  insert(entry: OverlayEntry): void {
    this.entries = [...this.entries, entry];
    this.update();
  }

  remove(entry: OverlayEntry): void {
    this.entries = this.entries.filter((e) => e !== entry);
    this.update();
  }
}

/** The overlay of the root navigator. */
export const rootOverlay = new Overlay();

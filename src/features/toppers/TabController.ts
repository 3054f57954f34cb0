import { Controller } from '@/core/state/Controller';

/** The selected position of a row of tabs; released with the view that owns it. */
export class TabController extends Controller {
  index = 0;
  private released = false;

  constructor(readonly length: number) {
    super();
  }

  animateTo(index: number): void {
    if (this.released || index < 0 || index >= this.length || index === this.index) return;
    this.index = index;
    this.update();
  }

  /** A released controller ignores later moves, so a late tap cannot redraw a gone view. */
  dispose(): void {
    this.released = true;
  }
}

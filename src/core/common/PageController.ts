type PageView = (page: number) => void;

/** Drives a pager from outside it; it keeps its page while the pager is rebuilt. */
export class PageController {
  private current: number;
  private view: PageView | undefined;

  constructor(readonly initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** Moves the pager straight to `page`, without animation. */
  jumpToPage(page: number): void {
    this.current = page;
    this.view?.(page);
  }

  /** The pager reports where the user swiped to. */
  pageChanged(page: number): void {
    this.current = page;
  }

  /** The pager that this controller moves; returns the detach. */
  attach(view: PageView): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = undefined;
    };
  }
}

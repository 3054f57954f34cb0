/** The screen a snackbar belongs to (its route key) and, for one about an input, the field. */
export interface ToastScope {
  route: string | undefined;
  field?: string;
}

export interface Toast {
  id: number;
  message: string;
  background: string;
  textColor: string;
  scope?: ToastScope;
}

type Listener = (toast: Toast | undefined) => void;

/** How long a snackbar stays; a second one waits until the first has gone. */
export const TOAST_DURATION_MS = 3000;

/** Snackbars shown one at a time, in the order they were asked for. */
export class ToastQueue {
  private readonly waiting: Toast[] = [];
  private current: Toast | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  show(message: string, background: string, textColor = '#000000', scope?: ToastScope): void {
    this.waiting.push({ id: this.nextId++, message, background, textColor, scope });
    if (!this.current) this.advance();
  }

  /** Drops the snackbars about a field, shown or waiting: its input has become valid. */
  dismissField(field: string): void {
    this.drop((toast) => toast.scope?.field === field);
  }

  /** Drops the snackbars of every screen but the one in view, shown or waiting. */
  keepScreen(route: string | undefined): void {
    this.drop((toast) => toast.scope !== undefined && toast.scope.route !== route);
  }

  get visible(): Toast | undefined {
    return this.current;
  }

  /** Closes the visible snackbar; false when none was shown. */
  dismissVisible(): boolean {
    if (!this.current) return false;
    this.advance();
    return true;
  }

  subscribe(fn: Listener): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  /** Drops every snackbar (tests, and a fresh app root). */
  clear(): void {
    this.waiting.length = 0;
    this.setCurrent(undefined);
  }

  private drop(matches: (toast: Toast) => boolean): void {
    const kept = this.waiting.filter((toast) => !matches(toast));
    this.waiting.splice(0, this.waiting.length, ...kept);
    if (this.current && matches(this.current)) this.advance();
  }

  private advance(): void {
    this.setCurrent(this.waiting.shift());
  }

  private setCurrent(toast: Toast | undefined): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.current = toast;
    if (toast) this.timer = setTimeout(() => this.advance(), TOAST_DURATION_MS);
    this.listeners.forEach((fn) => fn(toast));
  }
}

export const toastQueue = new ToastQueue();

type Listener = () => void;

/**
 * Observable state holder of a screen or feature. Fields are read after a notice:
 * `update()` reaches listeners registered without an id, `update([ids])` only those ids.
 */
export class Controller {
  private readonly plain = new Set<Listener>();
  private readonly byId = new Map<string, Set<Listener>>();
  private revision = 0;

  /** Increases with every notice; screens use it as their snapshot. */
  get version(): number {
    return this.revision;
  }

  update(ids?: readonly string[]): void {
    this.revision += 1;
    if (ids === undefined) {
      [...this.plain].forEach((fn) => fn());
      return;
    }
    for (const id of ids) {
      const listeners = this.byId.get(id);
      if (listeners) [...listeners].forEach((fn) => fn());
    }
  }

  addListener(fn: Listener): () => void {
    this.plain.add(fn);
    return () => this.plain.delete(fn);
  }

  addListenerId(id: string, fn: Listener): () => void {
    let listeners = this.byId.get(id);
    if (!listeners) {
      listeners = new Set();
      this.byId.set(id, listeners);
    }
    listeners.add(fn);
    return () => listeners.delete(fn);
  }

  removeListenerId(id: string): void {
    this.byId.delete(id);
  }

  /**
   * A handler that acts once: when the id is raised it removes every listener of that id
   * (earlier ones included) and then runs. Registering again replaces a pending one.
   */
  onceId(id: string, fn: Listener): void {
    this.removeListenerId(id);
    this.addListenerId(id, () => {
      this.removeListenerId(id);
      fn();
    });
  }

  listenerCount(id?: string): number {
    return id === undefined ? this.plain.size : (this.byId.get(id)?.size ?? 0);
  }
}

type Listener = () => void;

/**
 * Observable state holder of a screen or feature. Fields are read after a notice:
 * `update()` reaches listeners registered without an id, `update([ids])` only those ids.
 * `Id` is the controller's own ids (exported as constants beside it), so a mistyped or a
 * foreign id does not compile; a controller without ids has only plain notices.
 */
export class Controller<Id extends string = never> {
  private readonly plain = new Set<Listener>();
  private readonly byId = new Map<Id, Set<Listener>>();
  /** At most one pending one-shot handler per id, kept apart from the lasting listeners. */
  private readonly onceById = new Map<Id, Listener>();
  private revision = 0;

  /** Increases with every notice; screens use it as their snapshot. */
  get version(): number {
    return this.revision;
  }

  update(ids?: readonly Id[]): void {
    this.revision += 1;
    if (ids === undefined) {
      [...this.plain].forEach((fn) => fn());
      return;
    }
    for (const id of ids) {
      const listeners = this.byId.get(id);
      if (listeners) [...listeners].forEach((fn) => fn());
      const once = this.onceById.get(id);
      if (once) {
        this.onceById.delete(id);
        once();
      }
    }
  }

  addListener(fn: Listener): () => void {
    this.plain.add(fn);
    return () => {
      this.plain.delete(fn);
    };
  }

  addListenerId(id: Id, fn: Listener): () => void {
    let listeners = this.byId.get(id);
    if (!listeners) {
      listeners = new Set();
      this.byId.set(id, listeners);
    }
    listeners.add(fn);
    return () => this.removeListenerId(id, fn);
  }

  /** Removes one listener of the id; the id's other listeners keep hearing it. */
  removeListenerId(id: Id, fn: Listener): void {
    const listeners = this.byId.get(id);
    listeners?.delete(fn);
    if (listeners?.size === 0) this.byId.delete(id);
  }

  /**
   * A handler that acts on the next notice of the id and is then dropped. Registering again
   * replaces a pending one; the id's lasting listeners (screens' subscriptions) are untouched.
   */
  onceId(id: Id, fn: Listener): void {
    this.onceById.set(id, fn);
  }

  /** Lasting listeners of the id (or plain ones without it), plus a pending one-shot handler. */
  listenerCount(id?: Id): number {
    if (id === undefined) return this.plain.size;
    return (this.byId.get(id)?.size ?? 0) + (this.onceById.has(id) ? 1 : 0);
  }
}

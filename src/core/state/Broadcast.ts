type Listener<T> = (value: T) => void;

/** A stream of values to any number of listeners, each value to all of them in order. */
export class Broadcast<T> {
  private readonly listeners = new Set<Listener<T>>();

  listen(fn: Listener<T>): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  add(value: T): void {
    [...this.listeners].forEach((fn) => fn(value));
  }
}

// Constructors of any arity are keys.
type InstanceType<T> = abstract new (...args: never[]) => T;

interface Entry {
  instance: unknown;
  permanent: boolean;
  routeKey?: string;
}

export interface PutOptions {
  /** Never released by route-bound instance management. */
  permanent?: boolean;
  /** The route whose removal releases this instance. */
  routeKey?: string;
}

/** App-wide instances looked up by their class, as screens find their controllers. */
export class InstanceRegistry {
  private readonly entries = new Map<InstanceType<unknown>, Entry>();

  /** Registers an instance; a permanent one already registered for the type is kept. */
  put<T>(type: InstanceType<T>, instance: T, options: PutOptions = {}): T {
    const existing = this.entries.get(type);
    if (existing?.permanent) return existing.instance as T;
    this.entries.set(type, {
      instance,
      permanent: options.permanent ?? false,
      routeKey: options.routeKey,
    });
    return instance;
  }

  find<T>(type: InstanceType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return entry.instance as T;
  }

  isRegistered(type: InstanceType<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Releases the route-bound instances whose route is no longer in the navigation stack. */
  retainRoutes(liveRouteKeys: ReadonlySet<string>): void {
    for (const [type, entry] of this.entries) {
      if (!entry.permanent && entry.routeKey !== undefined && !liveRouteKeys.has(entry.routeKey)) {
        this.entries.delete(type);
      }
    }
  }

  /** Drops one registration, permanent or not (a test installs its own instance). */
  remove(type: InstanceType<unknown>): void {
    this.entries.delete(type);
  }
}

export const Get = new InstanceRegistry();

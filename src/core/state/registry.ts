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
  /** Takes the place of a permanent instance of the type (a test installs its own). */
  replace?: boolean;
}

/** App-wide instances looked up by their class, as screens find their controllers. */
export class InstanceRegistry {
  private readonly entries = new Map<InstanceType<unknown>, Entry>();

  /**
   * Registers an instance. A permanent one of the type is only replaced when the call says so:
   * keeping it silently would hand the caller an instance it did not make.
   */
  put<T>(type: InstanceType<T>, instance: T, options: PutOptions = {}): T {
    if (this.entries.get(type)?.permanent && !options.replace) {
      throw new Error(`${type.name} is registered permanently; put it with replace to swap it`);
    }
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
}

export const Get = new InstanceRegistry();

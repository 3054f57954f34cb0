/*
 * Plays the network from the `online` and `failure` fields and records the hosts asked about.
 * Assigning `online` directly changes later answers silently, while `set` also calls the
 * listeners.
 */
import type { Connectivity } from './types';

export class FakeConnectivity implements Connectivity {
  online = true;
  failure: Error | undefined;
  readonly probed: string[] = [];
  private readonly listeners = new Set<() => void>();

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async reachable(host: string): Promise<boolean> {
    this.probed.push(host);
    // The host is recorded first, so `probed` also holds probes that fail.
    if (this.failure) throw this.failure;
    return this.online;
  }

  /** The network goes up or down, and the platform says so. */
  set(online: boolean): void {
    // Stored before the listeners run, so one that probes at once gets the new state.
    this.online = online;
    this.listeners.forEach((fn) => fn());
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

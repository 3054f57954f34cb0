/** The device's network: change events and whether a host can really be reached. */
export interface Connectivity {
  /** Called on every connectivity-changed event, whatever kind of connection it reports. */
  onChange(listener: () => void): () => void;
  /**
   * Whether the host answers. A network failure (no route, no name resolution, time-out)
   * gives false; any other failure is thrown to the caller.
   */
  reachable(host: string): Promise<boolean>;
}

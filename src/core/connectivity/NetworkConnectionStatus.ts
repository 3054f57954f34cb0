import { settings } from '@/config';
import { debugLog } from '@/core/log/debugLog';
import { Broadcast } from '@/core/state/Broadcast';
import { services } from '@/platform/services';

/** Watches the device's connectivity and publishes whether the internet can be reached. */
export class NetworkConnectionStatus {
  private static instance: NetworkConnectionStatus | undefined;

  // The last probe's result, to publish changes only; the app's view is the connectivity store.
  private hasConnection = false;
  readonly connectionChange = new Broadcast<boolean>();

  static getInstance(): NetworkConnectionStatus {
    NetworkConnectionStatus.instance ??= new NetworkConnectionStatus();
    return NetworkConnectionStatus.instance;
  }

  /** Starts watching and probes once; that first result is always published. */
  initialize(): void {
    services().connectivity.onChange(() => {
      this.checkConnection().catch((error: unknown) => debugLog(`probe failed: ${String(error)}`));
    });
    // Published even when unchanged, so a device already offline at start is told so.
    this.probe(true).catch((error: unknown) => debugLog(`probe failed: ${String(error)}`));
  }

  /** Probes the probe host; a change of the result is published. */
  checkConnection(): Promise<boolean> {
    return this.probe(false);
  }

  private async probe(publishAlways: boolean): Promise<boolean> {
    const previous = this.hasConnection;
    this.hasConnection = await services().connectivity.reachable(settings().probeHost);
    if (publishAlways || this.hasConnection !== previous) {
      this.connectionChange.add(this.hasConnection);
    }
    return this.hasConnection;
  }

  /** A fresh watcher (tests). */
  static reset(): void {
    NetworkConnectionStatus.instance = undefined;
  }
}

/*
 * Plays the stores from plain fields: set the answers or failures first, then call, and read the
 * counters afterwards. `playUpdateInfo` hands out a copy, so a caller cannot alter `playInfo`.
 */
import type { AppUpdate, PlayUpdateInfo, StoreAvailability } from './types';

export class FakeAppUpdate implements AppUpdate {
  playInfo: PlayUpdateInfo = { updateAvailability: 1 };
  playFailure: Error | undefined;
  availability: StoreAvailability = 'not available';
  immediateFailure: Error | undefined;
  immediateUpdates = 0;
  storePageOpenings = 0;

  async playUpdateInfo(): Promise<PlayUpdateInfo> {
    if (this.playFailure) throw this.playFailure;
    return { ...this.playInfo };
  }

  async startImmediateUpdate(): Promise<void> {
    this.immediateUpdates += 1;
    // Thrown after the count, so a failed attempt still raises `immediateUpdates`.
    if (this.immediateFailure) throw this.immediateFailure;
  }

  async storeAvailability(): Promise<StoreAvailability> {
    return this.availability;
  }

  async openStorePage(): Promise<void> {
    this.storePageOpenings += 1;
  }
}

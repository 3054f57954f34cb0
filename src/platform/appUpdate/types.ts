/** Play's availability code that means a newer version can be installed. */
export const UPDATE_AVAILABLE = 2;

/** What Play's in-app update service reports about this installation. */
export interface PlayUpdateInfo {
  updateAvailability: number;
}

/** The App Store's answer to "is a newer version of this app listed?". */
export type StoreAvailability = 'available' | 'not available' | 'undetermined';

/** The stores' own update facilities. */
export interface AppUpdate {
  /** Android: asks Play's in-app update service; rejects when it cannot answer. */
  playUpdateInfo(): Promise<PlayUpdateInfo>;
  /** Android: Play's full-screen immediate update; resolves when it ends, rejects on failure. */
  startImmediateUpdate(): Promise<void>;
  /** iOS: never rejects; a failed query is "undetermined". */
  storeAvailability(): Promise<StoreAvailability>;
  /** Opens this application's page in the platform's store. */
  openStorePage(): Promise<void>;
}

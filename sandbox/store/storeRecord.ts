import type { SandboxState } from '../state';

export const APP_STORE_ANSWERS = ['available', 'not available', 'undetermined'] as const;

/** What the app stores report to the app: Play's availability code and the App Store's answer. */
export interface StoreRecord {
  /** 1 = no update, 2 = an update is available. */
  playUpdateAvailability: 1 | 2;
  appStoreAvailable: (typeof APP_STORE_ANSWERS)[number];
  /** When set, Play's immediate update fails with this reason. */
  immediateUpdateError: string | null;
  /** Immediate updates started so far. */
  immediateUpdates: number;
}

const initialRecord = (): StoreRecord => ({
  playUpdateAvailability: 1,
  appStoreAvailable: 'not available',
  immediateUpdateError: null,
  immediateUpdates: 0,
});

// One record per sandbox, beside its state.
const records = new WeakMap<SandboxState, StoreRecord>();

export function storeRecord(state: SandboxState): StoreRecord {
  let record = records.get(state);
  if (!record) {
    record = initialRecord();
    records.set(state, record);
  }
  return record;
}

export function resetStoreRecord(state: SandboxState): void {
  records.set(state, initialRecord());
}

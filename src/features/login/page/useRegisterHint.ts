import { useState } from 'react';

/** Taps on the hint after which it no longer opens. */
const TAPS_TO_DISMISS = 2;

interface HintState {
  /** Whether a check found the typed number unknown: the link pulses under the hint. */
  pointed: boolean;
  taps: number;
  /** Counts every change, so a hint closed by the back gesture opens again at the next one. */
  version: number;
  closedAt?: number;
}

/** The register link's hint, as long as the login form is shown. */
export interface RegisterHint {
  pointed: boolean;
  open: boolean;
  point(pointed: boolean): void;
  tap(): void;
  close(): void;
}

/** The state of the register link's hint; the login form owns it and forgets it when it goes. */
export function useRegisterHint(): RegisterHint {
  const [hint, setHint] = useState<HintState>({ pointed: false, taps: 0, version: 0 });
  const change = (next: Partial<HintState>) =>
    setHint((now) => ({ ...now, ...next, version: now.version + 1 }));
  return {
    pointed: hint.pointed,
    open: hint.pointed && hint.taps < TAPS_TO_DISMISS && hint.closedAt !== hint.version,
    point: (pointed) => change({ pointed }),
    tap: () => setHint((now) => ({ ...now, taps: now.taps + 1, version: now.version + 1 })),
    close: () => setHint((now) => ({ ...now, closedAt: now.version })),
  };
}

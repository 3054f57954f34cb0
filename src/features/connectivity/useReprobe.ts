import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '@/core/log/debugLog';
import { retryConnection } from './offlinePage';

/** Waits between automatic probes: short at first, then never longer than a few seconds. */
export const REPROBE_DELAYS_MS = [1000, 2000, 4000, 5000] as const;

/**
 * Probes again and again while the offline page is up, since a host that comes back sends no
 * browser or platform event; `retryNow` probes at once and starts the waits over.
 */
export function useReprobe(): { probing: boolean; retryNow: () => void } {
  const [probing, setProbing] = useState(false);
  const attempt = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const busy = useRef(false);
  const mounted = useRef(true);

  const probe = useCallback(async function run(): Promise<void> {
    clearTimeout(timer.current);
    if (busy.current) return;
    busy.current = true;
    setProbing(true);
    let online = false;
    try {
      online = await retryConnection();
    } catch (error: unknown) {
      debugLog(`probe failed: ${String(error)}`);
    }
    busy.current = false;
    if (!mounted.current) return;
    setProbing(false);
    if (online) return;
    const delay = REPROBE_DELAYS_MS[Math.min(attempt.current, REPROBE_DELAYS_MS.length - 1)];
    attempt.current += 1;
    timer.current = setTimeout(() => void run(), delay);
  }, []);

  useEffect(() => {
    mounted.current = true;
    timer.current = setTimeout(() => void probe(), REPROBE_DELAYS_MS[0]);
    attempt.current = 1;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, [probe]);

  const retryNow = useCallback(() => {
    attempt.current = 0;
    void probe();
  }, [probe]);

  return { probing, retryNow };
}

// Longest wait for an idle moment: a phone always busy still loads the rest.
const IDLE_TIMEOUT_MS = 1500;

/** Resolves when the JavaScript thread is next idle. */
export function whenIdleOrTouched(): Promise<void> {
  return new Promise((idle) => {
    requestIdleCallback(() => idle(), { timeout: IDLE_TIMEOUT_MS });
  });
}

/** A phone's rest is in its bundle, nothing to fetch: it is evaluated at idle all the same. */
export const whenTouched = whenIdleOrTouched;

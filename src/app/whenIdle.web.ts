// Longest wait for an idle moment: a page kept busy still loads the rest.
const IDLE_TIMEOUT_MS = 1500;
// Where the browser cannot tell idle moments (Safari), a short wait after the first frame.
const NO_IDLE_SIGNAL_MS = 50;
// A click comes alone from a screen reader's activation, without a press before it.
const FIRST_TOUCH = ['pointerdown', 'keydown', 'click'] as const;

function onIdle(run: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(run, NO_IDLE_SIGNAL_MS);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  return () => cancelIdleCallback(idle);
}

/** Resolves at the first press, key or click, or when `alsoAtIdle`, at the next idle moment. */
function whenReady(alsoAtIdle: boolean): Promise<void> {
  return new Promise((ready) => {
    const done = () => {
      cancelIdle();
      FIRST_TOUCH.forEach((type) => window.removeEventListener(type, done, true));
      ready();
    };
    const cancelIdle = alsoAtIdle ? onIdle(done) : () => {};
    FIRST_TOUCH.forEach((type) => window.addEventListener(type, done, true));
  });
}

/**
 * Resolves when the page is next idle, or at the first press or key, whichever comes first:
 * the code a tap leads to starts loading with the tap rather than after it.
 */
export function whenIdleOrTouched(): Promise<void> {
  return whenReady(true);
}

/**
 * Resolves at the first press, key or click only: a screen that needs nothing more until it
 * is touched fetches nothing before, and its first tap starts the fetch.
 */
export function whenTouched(): Promise<void> {
  return whenReady(false);
}

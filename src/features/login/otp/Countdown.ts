import { createStore, type Store } from '@/core/state/store';

/** A countdown of whole seconds, restarted from the full duration on demand. */
export interface Countdown {
  /** The seconds left of the run; only the countdown text watches it. */
  readonly secondsLeft: Store<number>;
  /** Starts a run from the full duration, replacing any run in progress. */
  start(): void;
  stop(): void;
}

/** A countdown of `durationMs`; `onDone` is called once each time a run reaches zero. */
export function createCountdown(durationMs: number, onDone: () => void): Countdown {
  const secondsLeft = createStore(0);
  let endsAt = 0;
  let ticker: ReturnType<typeof setInterval> | undefined;
  const left = () => Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));

  const stop = () => {
    if (ticker !== undefined) clearInterval(ticker);
    ticker = undefined;
  };
  const tick = () => {
    const seconds = left();
    if (seconds === 0) stop();
    secondsLeft.set(seconds);
    if (seconds === 0) onDone();
  };
  return {
    secondsLeft: secondsLeft.readOnly,
    start() {
      stop();
      endsAt = Date.now() + durationMs;
      ticker = setInterval(tick, 1000);
      secondsLeft.set(left());
    },
    stop,
  };
}

import { Controller } from '@/core/state/Controller';

/** The id raised once when a run of the countdown reaches zero. */
export const COUNTDOWN_COMPLETED = 'completed';

/**
 * A countdown of whole seconds. Plain notices come every second (only the countdown text
 * listens to them); `COUNTDOWN_COMPLETED` is raised when a run ends.
 */
export class Countdown extends Controller<typeof COUNTDOWN_COMPLETED> {
  private endsAt = 0;
  private ticker: ReturnType<typeof setInterval> | undefined;

  constructor(readonly durationMs: number) {
    super();
  }

  get secondsLeft(): number {
    return Math.max(0, Math.ceil((this.endsAt - Date.now()) / 1000));
  }

  /** Starts a run from the full duration, replacing any run in progress. */
  start(): void {
    this.stop();
    this.endsAt = Date.now() + this.durationMs;
    this.ticker = setInterval(() => this.tick(), 1000);
    this.update();
  }

  stop(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
  }

  private tick(): void {
    const done = this.secondsLeft === 0;
    if (done) this.stop();
    this.update();
    if (done) this.update([COUNTDOWN_COMPLETED]);
  }
}

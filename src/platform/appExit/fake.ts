/*
 * Counts exit requests instead of ending anything, so the caller keeps running.
 */
import type { AppExit } from './types';

export class FakeAppExit implements AppExit {
  exited = 0;

  exit(): void {
    this.exited += 1;
  }
}

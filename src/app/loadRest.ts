import { debugLog } from '@/core/log/debugLog';
import type { LoadedApp } from './startApp';
import { whenIdleOrTouched, whenTouched } from './whenIdle';

// A chunk that did not arrive (the device went offline) is asked for again, less and less often.
const RETRY_MS = [1000, 2000, 4000, 5000];

// The rest is evaluated in steps, each in a task of its own, so that a tap between two is
// answered at once rather than after the whole: the navigation library, the server-state
// cache, then the app's own code.
const STEPS: readonly (() => Promise<unknown>)[] = [
  () => import('@react-navigation/native'),
  () => import('@react-navigation/native-stack'),
  () => import('@tanstack/react-query'),
];

const nextTask = () => new Promise((next) => setTimeout(next, 0));

let wake: (() => void) | undefined;

function pause(ms: number): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(done, ms);
    wake = () => {
      clearTimeout(timer);
      done();
    };
  });
}

/** Ends the wait before the next fetch of the rest of the app: "Try again", or back online. */
export function retryRestNow(): void {
  wake?.();
}

async function importStartApp(onFailure: () => void): Promise<typeof import('./startApp')> {
  for (let tries = 0; ; tries += 1) {
    try {
      for (const step of STEPS) {
        await step();
        await nextTask();
      }
      return await import('./startApp');
    } catch (error) {
      debugLog(`the rest of the app did not load: ${String(error)}`);
      onFailure();
      await pause(RETRY_MS[Math.min(tries, RETRY_MS.length - 1)]);
    }
  }
}

/**
 * Everything past the first screen, fetched once the first screen is drawn and the page is idle
 * or first touched (so neither that screen nor its first tap waits for it), then started. The
 * first-run grid needs none of it until a language is chosen: `untilTouched`, the fetch waits
 * for the first touch. `onFailure` hears each failed fetch; the fetch is tried again.
 */
export async function loadRest(
  onFailure: () => void,
  { untilTouched = false } = {},
): Promise<LoadedApp> {
  await (untilTouched ? whenTouched() : whenIdleOrTouched());
  return (await importStartApp(onFailure)).startApp();
}

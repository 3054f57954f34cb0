import { debugLog } from '@/core/log/debugLog';
import type { LoadedApp } from './startApp';

// A chunk that did not arrive (the device went offline) is asked for again, less and less often.
const RETRY_MS = [1000, 2000, 4000, 5000];

const nextFrame = () => new Promise((drawn) => requestAnimationFrame(drawn));
const pause = (ms: number) => new Promise((elapsed) => setTimeout(elapsed, ms));

async function importStartApp(): Promise<typeof import('./startApp')> {
  for (let tries = 0; ; tries += 1) {
    try {
      return await import('./startApp');
    } catch (error) {
      debugLog(`the rest of the app did not load: ${String(error)}`);
      await pause(RETRY_MS[Math.min(tries, RETRY_MS.length - 1)]);
    }
  }
}

/**
 * Everything past the first screen, fetched a frame after that screen was drawn (so its drawing
 * waits for none of it), then started.
 */
export async function loadRest(): Promise<LoadedApp> {
  await nextFrame();
  await nextFrame();
  return (await importStartApp()).startApp();
}

import { debugLog } from '@/core/log/debugLog';

/** Forgets one piece of what the signed-in user left behind, in memory or in storage. */
export type UserStateClearer = () => void | Promise<void>;

let clearers: readonly UserStateClearer[] = [];
let generation = 0;

/** Installs the list of everything bound to a user (the app's start-up bindings do this). */
export function setUserStateClearers(list: readonly UserStateClearer[]): void {
  clearers = list;
}

/** Counts the sign-ins ended in this run; an answer to a request of an earlier one is stale. */
export function sessionGeneration(): number {
  return generation;
}

/**
 * Forgets the previous user: run at logout and whenever the stored sign-in is dropped. Answers
 * still on their way for that user are refused from here on.
 */
export async function clearUserState(): Promise<void> {
  generation += 1;
  for (const clear of clearers) {
    try {
      await clear();
    } catch (error) {
      // One piece that cannot be forgotten must not keep the others.
      debugLog(`user state not cleared: ${String(error)}`);
    }
  }
}

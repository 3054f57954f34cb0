import { debugLog } from '@/core/log/debugLog';

/** Forgets one piece of what the signed-in user left behind, in memory or in storage. */
export type UserStateClearer = () => void | Promise<void>;

let clearers: readonly UserStateClearer[] = [];

/** Installs the list of everything bound to a user (the app's start-up bindings do this). */
export function setUserStateClearers(list: readonly UserStateClearer[]): void {
  clearers = list;
}

/** Forgets the previous user: the session owner runs it at every sign-out. */
export async function clearUserState(): Promise<void> {
  for (const clear of clearers) {
    try {
      await clear();
    } catch (error) {
      // One piece that cannot be forgotten must not keep the others.
      debugLog(`user state not cleared: ${String(error)}`);
    }
  }
}

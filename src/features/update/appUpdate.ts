import { packageInfo } from '@/core/appInfo/packageInfo';
import { sessionStore } from '@/core/session/session';
import { createStore } from '@/core/state/store';
import { openUpdateDialog } from './updateDialog';
import { isOlder } from './versionNumber';

export const HARD_UPDATE = 'Hard';

// The session in which the dialog was offered: a new sign-in (or sign-out) may be offered it again.
const offeredIn = createStore<number | undefined>(undefined);

/** True once the update dialog was offered in the current session. */
export function updateOffered(): boolean {
  return offeredIn.get() === sessionStore.get().id;
}

/**
 * The update dialog, at most once per session. With force 0 it shows only when the
 * running version is older than `version`; with force 1 always.
 */
export function appUpdate(
  type: string | undefined,
  version: string | undefined,
  force: number,
): void {
  if (updateOffered()) return;
  offeredIn.set(sessionStore.get().id);
  const show = force === 1 || (force === 0 && isOlder(packageInfo.get().version, version));
  if (show) openUpdateDialog(type === HARD_UPDATE);
}

/** Back to a fresh process, where nothing was offered yet (tests). */
export function resetUpdateOffer(): void {
  offeredIn.set(undefined);
}

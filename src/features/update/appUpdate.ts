import { packageInfo } from '@/core/appInfo/packageInfo';
import { createStore } from '@/core/state/store';
import { openUpdateDialog } from './updateDialog';
import { isOlder } from './versionNumber';

export const HARD_UPDATE = 'Hard';

const offered = createStore(false);

/** True once the update dialog was offered in this sign-in: read-only, written here alone. */
export const updateOffered = offered.readOnly;

/**
 * The update dialog, at most once until the sign-in ends. With force 0 it shows only when the
 * running version is older than `version`; with force 1 always.
 */
export function appUpdate(
  type: string | undefined,
  version: string | undefined,
  force: number,
): void {
  if (offered.get()) return;
  offered.set(true);
  const show = force === 1 || (force === 0 && isOlder(packageInfo.get().version, version));
  if (show) openUpdateDialog(type === HARD_UPDATE);
}

/** The sign-in ended: the next one may be offered the update dialog once more. */
export function allowUpdateDialogAgain(): void {
  offered.set(false);
}

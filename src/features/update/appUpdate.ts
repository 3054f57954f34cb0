import { commonVariable } from '@/core/common/CommonVariable';
import { updateDialog } from './updateDialog';
import { isOlder } from './versionNumber';

export const HARD_UPDATE = 'Hard';

/**
 * The update dialog, at most once until `updateDialogShown` is reset. With force 0 it shows
 * only when the running version is older than `version`; with force 1 always.
 */
export function appUpdate(
  type: string | undefined,
  version: string | undefined,
  force: number,
): void {
  if (commonVariable.updateDialogShown !== 0) return;
  commonVariable.updateDialogShown = 1;
  const show = force === 1 || (force === 0 && isOlder(commonVariable.packageInfo.version, version));
  if (show) updateDialog.open(type === HARD_UPDATE);
}

/** The sign-in ended: the next one may be offered the update dialog once more. */
export function allowUpdateDialogAgain(): void {
  commonVariable.updateDialogShown = 0;
}

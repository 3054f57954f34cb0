import { debugLog } from '@/core/log/debugLog';
import { useStore } from '@/core/state/store';
import { services } from '@/platform/services';
import { UpdateDialog } from './UpdateDialog';
import { closeUpdateDialog, updateDialog } from './updateDialog';

function openStorePage(): void {
  services()
    .appUpdate.openStorePage()
    .catch((error: unknown) => debugLog(`store page unavailable: ${String(error)}`));
}

/** Draws the update dialog above every route while it is open; mounted once in the app root. */
export function UpdateDialogHost() {
  const shown = useStore(updateDialog);
  if (!shown) return null;
  // "Update" leaves the dialog open: the user may come back from the store without updating.
  return <UpdateDialog hard={shown.hard} onClose={closeUpdateDialog} onUpdate={openStorePage} />;
}

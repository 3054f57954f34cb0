import { createStore } from '@/core/state/store';

/** The open update dialog (`hard` leaves out "Later"), or undefined while closed. */
export type UpdateDialogState = { readonly hard: boolean } | undefined;

const dialog = createStore<UpdateDialogState>(undefined);

/** The app-wide update dialog, drawn by `UpdateDialogHost`: read-only, written here alone. */
export const updateDialog = dialog.readOnly;

export function openUpdateDialog(hard: boolean): void {
  dialog.set({ hard });
}

export function closeUpdateDialog(): void {
  dialog.set(undefined);
}

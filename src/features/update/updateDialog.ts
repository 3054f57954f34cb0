import { Controller } from '@/core/state/Controller';

/** The app-wide update dialog: opened from plain functions, drawn by `UpdateDialogHost`. */
export class UpdateDialogController extends Controller {
  /** Absent while closed; `hard` leaves out "Later". */
  shown: { hard: boolean } | undefined;

  open(hard: boolean): void {
    this.shown = { hard };
    this.update();
  }

  close(): void {
    if (!this.shown) return;
    this.shown = undefined;
    this.update();
  }
}

export const updateDialog = new UpdateDialogController();

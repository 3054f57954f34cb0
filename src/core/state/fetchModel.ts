import { commonFunction } from '@/core/common/CommonFunction';
import { FALLBACK_ERROR, showErrorToast } from '@/core/http/errorToast';
import type { Envelope } from '@/core/models/Envelope';
import { Colors } from '@/core/ui/colors';

/**
 * The fetch of a controller: a failed status shows the server's message on red, a success
 * goes to `onSuccess`, any exception goes through the error toast. Returns the model read.
 * An `onSuccess` that may refuse the answer (throw) does so before its first write, so a
 * refused answer never leaves the controller half updated.
 */
export async function fetchModel<T extends Envelope>(
  call: () => Promise<T>,
  onSuccess: (model: T) => void,
): Promise<T | undefined> {
  try {
    const model = await call();
    if (model.status !== 0) commonFunction.toast(model.message || FALLBACK_ERROR, Colors.red);
    else onSuccess(model);
    return model;
  } catch (error) {
    showErrorToast(error);
    return undefined;
  }
}

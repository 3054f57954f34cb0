import { commonFunction } from '@/core/common/CommonFunction';
import { FALLBACK_ERROR, showErrorToast } from '@/core/http/errorToast';
import { Colors } from '@/core/ui/colors';
import { RefusedAnswer } from './answers';

/** Every failed read or write of the cache tells the user once: a refusal in the server's words. */
export function toastQueryError(error: unknown): void {
  if (error instanceof RefusedAnswer) {
    commonFunction.toast(error.answer.message || FALLBACK_ERROR, Colors.red);
    return;
  }
  showErrorToast(error);
}

import { commonFunction } from '@/core/common/CommonFunction';
import { Colors } from '@/core/ui/colors';
import { HttpError } from './HttpError';

export const FALLBACK_ERROR = 'something went wrong';

/** The user's text for a failure: what stands between the first ": " and the next " [". */
export function errorToastText(error: unknown): string {
  const pieces = String(error).split(': ');
  if (pieces.length < 2) return FALLBACK_ERROR;
  const detail = pieces[1].split(' [');
  return detail.length < 2 ? FALLBACK_ERROR : detail[0];
}

// Failures already told: calls that waited on one token refresh all fail with its error.
const told = new WeakSet<object>();

/** The error toast; an answer of an ended sign-in shows nothing over the login page. */
export function showErrorToast(error: unknown): void {
  if (error instanceof HttpError && error.kind === 'signedOut') return;
  if (typeof error === 'object' && error !== null) {
    if (told.has(error)) return;
    told.add(error);
  }
  commonFunction.toast(errorToastText(error), Colors.red);
}

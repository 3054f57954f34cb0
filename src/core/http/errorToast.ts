import { commonFunction } from '@/core/common/CommonFunction';
import { Colors } from '@/core/ui/colors';
import { tr, type ScreenText } from '@/i18n/LocalizationService';
import { HttpError, type HttpErrorKind } from './HttpError';

export const FALLBACK_ERROR = 'something went wrong';

/** What the user reads for each kind of failed exchange; `undefined` shows nothing. */
const TOAST_TEXTS: Readonly<Record<HttpErrorKind, ScreenText | undefined>> = {
  // Every status outside 200-299 the client did not handle itself (401, 406 and 423 are).
  badResponse: 'Http status error',
  connectionTimeout: 'Connecting timed out',
  connectionError: FALLBACK_ERROR,
  badAnswer: FALLBACK_ERROR,
  cancel: FALLBACK_ERROR,
  unknown: FALLBACK_ERROR,
  // The answer of an ended sign-in: the login page is shown already.
  signedOut: undefined,
};

/** The user's text for a failure; anything but an `HttpError` reads the fallback. */
export function errorToastText(error: unknown): ScreenText | undefined {
  return error instanceof HttpError ? TOAST_TEXTS[error.kind] : FALLBACK_ERROR;
}

// Failures already told: calls that waited on one token refresh all fail with its error.
const told = new WeakSet<object>();

/** The error toast of every failure an operation catches. */
export function showErrorToast(error: unknown): void {
  const text = errorToastText(error);
  if (text === undefined) return;
  if (typeof error === 'object' && error !== null) {
    if (told.has(error)) return;
    told.add(error);
  }
  commonFunction.toast(tr(text), Colors.red);
}

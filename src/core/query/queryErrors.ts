import type { Query } from '@tanstack/react-query';

import { commonFunction } from '@/core/common/CommonFunction';
import { FALLBACK_ERROR, showErrorToast } from '@/core/http/errorToast';
import { Colors } from '@/core/ui/colors';
import { RefusedAnswer } from './answers';

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: {
      /** A read whose failures the user is not told of, but for the server's refusals. */
      readonly tellsOnlyRefusals?: boolean;
    };
  }
}

/** The user's text for a refusal: the server's message, or the general one. */
export function refusalText(error: RefusedAnswer): string {
  return error.answer.message || FALLBACK_ERROR;
}

/** Every failed read or write of the cache tells the user once: a refusal in the server's words. */
export function toastQueryError(error: unknown): void {
  if (error instanceof RefusedAnswer) commonFunction.toast(refusalText(error), Colors.red);
  else showErrorToast(error);
}

/** The cache's rule for a failed read: as any failure, unless the read tells only refusals. */
export function toastReadError(error: unknown, query: Query<unknown, unknown, unknown>): void {
  if (query.meta?.tellsOnlyRefusals && !(error instanceof RefusedAnswer)) return;
  toastQueryError(error);
}

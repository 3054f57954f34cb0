import { commonVariable } from '@/core/common/CommonVariable';
import { HomePageNumber } from '@/core/navigation/homeLinks';

/** A second press within this window leaves the app. */
export const EXIT_WINDOW_MS = 3000;

export type BackOutcome = 'ignored' | 'firstPage' | 'hint' | 'leave';

/**
 * What a back press on the home shell does: nothing offline; from another page, back to the
 * first; on the first page a hint, and a second press within three seconds leaves.
 */
export function decideBack(lastHintAt: number | undefined, now: number): BackOutcome {
  if (!commonVariable.networkAvailable) return 'ignored';
  if (commonVariable.currentPage !== HomePageNumber.home) return 'firstPage';
  if (lastHintAt !== undefined && now - lastHintAt <= EXIT_WINDOW_MS) return 'leave';
  return 'hint';
}

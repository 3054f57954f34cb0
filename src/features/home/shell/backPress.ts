import { HomePageNumber } from '@/core/navigation/homeLinks';
import { homePage } from '@/core/navigation/homePage';
import { isOnline } from '@/features/connectivity/offlinePage';

/** A second press within this window leaves the app. */
export const EXIT_WINDOW_MS = 3000;

export type BackOutcome = 'ignored' | 'firstPage' | 'hint' | 'leave';

/**
 * What a back press on the home shell does: nothing offline; from another page, back to the
 * first; on the first page a hint, and a second press within three seconds leaves.
 */
export function decideBack(lastHintAt: number | undefined, now: number): BackOutcome {
  if (!isOnline()) return 'ignored';
  if (homePage.get() !== HomePageNumber.home) return 'firstPage';
  if (lastHintAt !== undefined && now - lastHintAt <= EXIT_WINDOW_MS) return 'leave';
  return 'hint';
}

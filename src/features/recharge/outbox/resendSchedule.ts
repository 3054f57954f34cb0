import { AppState } from 'react-native';

import { sessionStore, signedInUser } from '@/core/session/session';
import { resendReports, resendWhenOnline } from '@/features/recharge/purchase/resendReports';
import { purchaseOutbox } from './PurchaseOutbox';

/** The waits before the first tries, each from the end of the try before. */
export const RESEND_DELAYS_MS: readonly number[] = [5_000, 15_000, 60_000];
/** The wait between the tries after those. */
export const RESEND_EVERY_MS = 300_000;

let spaceFromNow: (() => void) | undefined;

/** A report's first send failed: its tries start over, the first one 5 s from now. */
export function resendSoon(): void {
  spaceFromNow?.();
}

/**
 * While the home shell is up, the signed-in number's kept reports go out again on a spaced
 * schedule, when the app comes back to the foreground and when the device is back online.
 * A new session starts the spacing over; a sign-out stops it. One schedule per process:
 * starting one stops the last. Returns the stop.
 */
export function keepResendingReports(): () => void {
  spaceFromNow?.();
  let step = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let sending = false;
  let stopped = false;

  const waiting = () => {
    const mobile = signedInUser()?.mobile;
    return mobile !== undefined && purchaseOutbox().pendingOf(mobile).length > 0;
  };
  const disarm = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  // A try on its way arms the next one when it ends, so two never overlap.
  const arm = () => {
    disarm();
    if (stopped || sending) return;
    if (!waiting()) {
      step = 0;
      return;
    }
    timer = setTimeout(() => void tryAgain(), RESEND_DELAYS_MS[step] ?? RESEND_EVERY_MS);
  };
  const tryAgain = async () => {
    timer = undefined;
    step += 1;
    sending = true;
    try {
      await resendReports();
    } finally {
      sending = false;
      arm();
    }
  };

  const restart = () => {
    step = 0;
    arm();
  };
  spaceFromNow = restart;
  let sessionId = sessionStore.get().id;
  const stopFollowingSession = sessionStore.subscribe(() => {
    if (sessionStore.get().id === sessionId) return;
    sessionId = sessionStore.get().id;
    restart();
  });
  // Reports read from the store or newly kept start the schedule; none left ends it.
  const stopWatchingOutbox = purchaseOutbox().reports.subscribe(() => {
    if (!waiting()) disarm();
    else if (timer === undefined) arm();
  });
  const foreground = AppState.addEventListener('change', (state) => {
    if (state === 'active' && waiting()) void resendReports();
  });
  const stopResendingOnline = resendWhenOnline();
  arm();

  return () => {
    stopped = true;
    disarm();
    if (spaceFromNow === restart) spaceFromNow = undefined;
    stopFollowingSession();
    stopWatchingOutbox();
    foreground.remove();
    stopResendingOnline();
  };
}

import { debugLog } from '@/core/log/debugLog';
import { appSharedPreferences, PrefKeys } from '@/core/prefs/AppSharedPreferences';
import { sessionStore, type Session } from '@/core/session/session';
import { createStore } from '@/core/state/store';
import { prefetchDashboard } from '@/features/home/dashboard/prefetchDashboard';
import { restoreWarmDashboard } from '@/features/home/warmStart/warmStart';
import { formatLoginDate } from '@/features/login/loginDate';

const shown = createStore<Session>(sessionStore.get());

/** The session whose stack the navigator shows; `followSession` is its only writer. */
export const shownSession = shown.readOnly;

/**
 * What a new sign-in (typed, or taken up at launch) starts: its date is recorded, its dashboard
 * is asked for (all its reads at once) and its last dashboard is put back, so home draws it in
 * its first frame. Resolves once the requests have left and the kept reads are in, as building the home shell
 * then holds the thread.
 */
async function beginSignedIn(mobile: string): Promise<void> {
  void appSharedPreferences
    .setStringValue(PrefKeys.logindate, formatLoginDate(new Date()))
    .catch((error: unknown) => debugLog(`login date not stored: ${String(error)}`));
  await Promise.all([prefetchDashboard(mobile), restoreWarmDashboard(mobile)]);
}

/**
 * Follows the session for the navigator: a sign-out is shown at once, a new sign-in once its
 * start has been made (the splash or the code screen stays until then). A renewed token
 * shows nothing new. Returns the way to stop following.
 */
export function followSession(): () => void {
  shown.set(sessionStore.get());
  const follow = () => {
    const session = sessionStore.get();
    if (session.id === shown.get().id) return;
    if (session.kind !== 'signedIn') {
      shown.set(session);
      return;
    }
    void beginSignedIn(session.user.mobile)
      .catch((error: unknown) => debugLog(`sign-in start: ${String(error)}`))
      .then(() => {
        if (sessionStore.get().id === session.id) shown.set(sessionStore.get());
      });
  };
  return sessionStore.subscribe(follow);
}

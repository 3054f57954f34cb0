import { replaceStackWith } from '@/core/navigation/navigation';
import { appSharedPreferences, PrefKeys } from '@/core/prefs/AppSharedPreferences';
import { clearUserState } from '@/core/session/userSession';

/** What a sign-out forgets; the language and speech choices stay. */
export const LOGOUT_KEYS = [
  PrefKeys.bearer,
  PrefKeys.token,
  PrefKeys.mobile,
  PrefKeys.giftVersion,
  PrefKeys.logindate,
] as const;

/**
 * Forgets the sign-in and everything the user left in the app, lets the update prompt show
 * again, and opens the login page alone.
 */
export async function logout(): Promise<void> {
  for (const key of LOGOUT_KEYS) await appSharedPreferences.remove(key);
  await clearUserState();
  replaceStackWith('/login');
}

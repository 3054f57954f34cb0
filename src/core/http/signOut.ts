import { replaceStackWith } from '@/core/navigation/navigation';
import { appSharedPreferences, PrefKeys } from '@/core/prefs/AppSharedPreferences';
import { clearUserState } from '@/core/session/userSession';

/** Ends the stored sign-in and shows the sign-in route; a locked account keeps its number. */
export async function dropStoredSignIn({ keepMobile = false } = {}): Promise<void> {
  await appSharedPreferences.remove(PrefKeys.bearer);
  await appSharedPreferences.remove(PrefKeys.token);
  if (!keepMobile) await appSharedPreferences.remove(PrefKeys.mobile);
  await clearUserState();
  replaceStackWith('/login');
}

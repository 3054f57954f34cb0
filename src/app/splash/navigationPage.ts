import { appSharedPreferences } from '@/core/prefs/AppSharedPreferences';
import { resumeSignIn, startSignedOut } from '@/core/session/sessionOwner';
import { loginDay, wholeDaysBetween } from '@/features/login/loginDate';
import { localizationService } from '@/i18n/LocalizationService';

/** A stored sign-in younger than this many whole days signs in by itself. */
const SIGN_IN_DAYS = 15;

export type LaunchOutcome = 'automatic' | 'login';

/**
 * The launch decision: the stored language, then the stored sign-in taken up or none. The
 * navigator follows the session it leaves (home, or the sign-in route).
 */
export async function navigationPage(now = new Date()): Promise<LaunchOutcome> {
  const bearer = await appSharedPreferences.getCodeSecret();
  const token = await appSharedPreferences.getAccessToken();
  const refreshToken = (await appSharedPreferences.getRefreshToken()) ?? undefined;
  const mobile = await appSharedPreferences.getId();
  const logindate = await appSharedPreferences.getlastlogindate();
  const language = await appSharedPreferences.getlanguagecode();
  const firstRunDone = await appSharedPreferences.getBooleanValue();
  if (language && firstRunDone !== false) void localizationService.changeLocale(language);

  // An unreadable date counts as no sign-in rather than leaving the user on this screen.
  const day = logindate ? loginDay(logindate) : undefined;
  if (day && bearer && mobile && wholeDaysBetween(day, now) < SIGN_IN_DAYS) {
    resumeSignIn({ mobile, bearer, token: token ?? '', refreshToken });
    return 'automatic';
  }
  startSignedOut();
  return 'login';
}

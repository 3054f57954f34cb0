import { commonVariable } from '@/core/common/CommonVariable';
import { openNamed } from '@/core/navigation/navigation';
import { appSharedPreferences } from '@/core/prefs/AppSharedPreferences';
import { enterSession } from '@/core/session/session';
import { loginDay, wholeDaysBetween } from '@/features/login/loginDate';
import { pageCallFunction } from '@/features/login/pageCallFunction';
import { localizationService } from '@/i18n/LocalizationService';

/** A stored sign-in younger than this many whole days signs in by itself. */
const SIGN_IN_DAYS = 15;

export type LaunchOutcome = 'automatic' | 'login';

/** The launch decision: the stored language, then automatic sign-in or the sign-in route. */
export async function navigationPage(now = new Date()): Promise<LaunchOutcome> {
  const bearer = await appSharedPreferences.getCodeSecret();
  const mobile = await appSharedPreferences.getId();
  const logindate = await appSharedPreferences.getlastlogindate();
  const language = await appSharedPreferences.getlanguagecode();
  const firstRunDone = await appSharedPreferences.getBooleanValue();
  if (language && firstRunDone !== false) void localizationService.changeLocale(language);

  // An unreadable date counts as no sign-in rather than leaving the user on this screen.
  const day = logindate ? loginDay(logindate) : undefined;
  if (day && bearer && mobile && wholeDaysBetween(day, now) < SIGN_IN_DAYS) {
    commonVariable.mobile = mobile;
    enterSession({ mobile, bearer, token: '' });
    await pageCallFunction();
    return 'automatic';
  }
  openNamed('/login');
  return 'login';
}

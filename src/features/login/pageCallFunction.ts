import { replaceStackWith } from '@/core/navigation/navigation';
import { appSharedPreferences, PrefKeys } from '@/core/prefs/AppSharedPreferences';
import { Get } from '@/core/state/registry';
import { prefetchBanners } from '@/features/home/dashboard/bannerQuery';
import { LoginController } from './LoginController';
import { formatLoginDate } from './loginDate';

/** Completes a sign-in: records when, and leaves the home route as the only one. */
export async function pageCallFunction(): Promise<void> {
  const login = Get.find(LoginController);
  login.otpverifyloader(false);
  login.loginpagechange('login');
  void appSharedPreferences.setStringValue(PrefKeys.logindate, formatLoginDate(new Date()));
  // The banners leave before the shell is built; its preload takes their answer.
  await prefetchBanners();
  replaceStackWith('/home');
}

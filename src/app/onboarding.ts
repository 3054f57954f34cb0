import { configureApp } from '@/config/appConfig';
import { debugLog } from '@/core/log/debugLog';
import { appSharedPreferences } from '@/core/prefs/AppSharedPreferences';
import { checkForUpdate } from '@/features/update/checkForUpdate';
import { loadPackageInfo } from '@/features/update/loadPackageInfo';
import { services } from '@/platform/services';

export type OnboardingResult = { redirect: 'onboard' | 'splash' };

const FETCH_SETTINGS = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 60_000 };

/** Start-up step of the root route: remote values, the REST base URL, first run or not. */
export async function onboarding(): Promise<OnboardingResult> {
  // Does nothing on iOS; the browser build plays Android against the sandbox's store.
  void checkForUpdate();
  void loadPackageInfo();
  const remoteConfig = services().remoteConfig;
  await remoteConfig.setConfigSettings(FETCH_SETTINGS);
  await remoteConfig.fetchAndActivate();
  configureApp({
    bu: remoteConfig.getString('bu'),
    rpid: remoteConfig.getString('rpid'),
    pm: remoteConfig.getString('pm'),
  });
  const firstRunDone = await appSharedPreferences.getBooleanValue();
  return { redirect: firstRunDone ? 'splash' : 'onboard' };
}

let started: Promise<OnboardingResult | undefined> | undefined;
let settled: { result: OnboardingResult | undefined } | undefined;

/**
 * The start-up step, run once per process: the first screen and the root route both wait on
 * it. Without remote values the app still starts, on its built-in host (`undefined`).
 */
export function startOnboarding(): Promise<OnboardingResult | undefined> {
  started ??= onboarding()
    .catch((error: unknown) => {
      debugLog(`onboarding failed: ${String(error)}`);
      return undefined;
    })
    .then((result) => {
      settled = { result };
      return result;
    });
  return started;
}

/** Whether the first-run language grid is shown: on a first run, or when the step failed. */
export function isFirstRun(result: OnboardingResult | undefined): boolean {
  return result === undefined || result.redirect === 'onboard';
}

/** The start-up step's outcome once it has ended, so a later screen draws it at once. */
export function onboardingSettled(): { result: OnboardingResult | undefined } | undefined {
  return settled;
}

import { configureApp } from '@/config/appConfig';
import { debugLog } from '@/core/log/debugLog';
import { appSharedPreferences } from '@/core/prefs/AppSharedPreferences';
import { createStore } from '@/core/state/store';
import { checkForUpdate } from '@/features/update/checkForUpdate';
import { loadPackageInfo } from '@/features/update/loadPackageInfo';
import { services } from '@/platform/services';

export type OnboardingResult = { redirect: 'onboard' | 'splash' };

const FETCH_SETTINGS = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 60_000 };

/** Whether the first-run language choice was made; an unreadable flag counts as not. */
function readFirstRunDone(): Promise<boolean> {
  return appSharedPreferences.getBooleanValue().then(
    (done) => done === true,
    () => false,
  );
}

/** Start-up step of the root route: remote values, the REST base URL, first run or not. */
export async function onboarding(firstRunDone = readFirstRunDone()): Promise<OnboardingResult> {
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
  return { redirect: (await firstRunDone) ? 'splash' : 'onboard' };
}

/**
 * What the launch screen shows: nothing while the first-run flag is read, then the language grid
 * at once on a first run; a returning user's splash waits for the remote values, as its decision
 * and the first REST call need them, and gives way to the grid when they cannot be read.
 */
export type Launch = 'reading' | 'languages' | 'waitingForRemote' | 'splash';

const launchState = createStore<Launch>('reading');
/** The launch screen to show, read-only: the start-up step is its only writer. */
export const launch = launchState.readOnly;

let started: Promise<OnboardingResult | undefined> | undefined;
let flag: boolean | undefined;
let settled: { result: OnboardingResult | undefined } | undefined;

function showLaunch(): void {
  if (flag === undefined) return;
  if (!flag) launchState.set('languages');
  else if (!settled) launchState.set('waitingForRemote');
  else launchState.set(isFirstRun(settled.result) ? 'languages' : 'splash');
}

/**
 * The start-up step, run once per process: the first screen waits only for the first-run flag;
 * the splash's decision waits for the whole step. Without remote values the app still starts,
 * on its built-in host (`undefined`).
 */
export function startOnboarding(): Promise<OnboardingResult | undefined> {
  if (started) return started;
  const firstRunDone = readFirstRunDone();
  void firstRunDone.then((done) => {
    flag = done;
    showLaunch();
  });
  started = onboarding(firstRunDone)
    .catch((error: unknown) => {
      debugLog(`onboarding failed: ${String(error)}`);
      return undefined;
    })
    .then((result) => {
      settled = { result };
      showLaunch();
      return result;
    });
  return started;
}

/** Back to a fresh process, nothing read yet (tests). */
export function resetOnboarding(): void {
  started = undefined;
  flag = undefined;
  settled = undefined;
  launchState.set('reading');
}

/** Whether the first-run language grid is shown: on a first run, or when the step failed. */
export function isFirstRun(result: OnboardingResult | undefined): boolean {
  return result === undefined || result.redirect === 'onboard';
}

import { useCallback, useEffect, useState } from 'react';

import { AppFrame } from './AppFrame';
import { LaunchScreen } from './LaunchScreen';
import { loadRest } from './loadRest';
import { isFirstRun, onboardingSettled, startOnboarding } from './onboarding';
import { SplashBackdrop } from './splash/SplashBackdrop';
import type { LoadedApp } from './startApp';

// A start quicker than this draws its first screen as its first frame: the page stays blank
// meanwhile, as the waiting page would be but for its spinner, which would only flash.
const SLOW_START_MS = 400;

/**
 * The application root. The first screen is drawn from this light first chunk; the rest of the
 * app loads behind it. It takes over the launch screen at once, but the language grid only
 * when a language is chosen: swapping a grid for its twin could drop a tap half made.
 */
export function MyApp() {
  const [app, setApp] = useState<LoadedApp>();
  const [languageChosen, setLanguageChosen] = useState(false);
  const [drawn, setDrawn] = useState(() => onboardingSettled() !== undefined);

  useEffect(() => {
    if (drawn) return;
    const slow = new Promise((elapsed) => setTimeout(elapsed, SLOW_START_MS));
    void Promise.race([startOnboarding(), slow]).then(() => setDrawn(true));
  }, [drawn]);

  const startRest = useCallback(() => {
    void loadRest().then(setApp, (error: unknown) =>
      // Thrown again outside the promise, a failed start reaches the development error screen
      // or the crash report of a release build.
      setTimeout(() => {
        throw error;
      }),
    );
  }, []);

  if (!drawn) return null;
  const routes = app && (languageChosen || !isFirstRun(onboardingSettled()?.result));
  return (
    <AppFrame hosts={app && <app.Hosts />}>
      {routes ? (
        <app.Routes languageChosen={languageChosen} />
      ) : languageChosen ? (
        // The splash's first frame, until the routes are there to start on the splash.
        <SplashBackdrop />
      ) : (
        <LaunchScreen
          onLanguageChosen={() => setLanguageChosen(true)}
          splash={SplashBackdrop}
          onShown={startRest}
        />
      )}
    </AppFrame>
  );
}

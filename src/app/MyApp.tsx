import { useCallback, useEffect, useState } from 'react';

import { AppFrame } from './AppFrame';
import { LaunchScreen } from './LaunchScreen';
import { onboardingSettled, startOnboarding } from './onboarding';
import { SplashBackdrop } from './splash/SplashBackdrop';
import type { LoadedApp } from './startApp';

// A start quicker than this draws its first screen as its first frame: the page stays blank
// meanwhile, as the waiting page would be but for its spinner, which would only flash.
const SLOW_START_MS = 400;

/**
 * The application root. The first screen is drawn from this light first chunk; the rest of the
 * app loads behind it and takes over, on the same screen, once it is there.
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

  // A frame after the first screen was drawn, so its drawing waits for none of the rest.
  const loadRest = useCallback(() => {
    void new Promise((painted) => requestAnimationFrame(() => requestAnimationFrame(painted)))
      .then(() => import('./startApp'))
      .then((module) => module.startApp())
      .then(setApp)
      // Thrown again outside the promise, a failed start reaches the development error screen
      // or the crash report of a release build.
      .catch((error: unknown) =>
        setTimeout(() => {
          throw error;
        }),
      );
  }, []);

  if (!drawn) return null;
  if (!app) {
    return (
      <AppFrame>
        <LaunchScreen
          onLanguageChosen={() => setLanguageChosen(true)}
          splash={SplashBackdrop}
          onShown={loadRest}
        />
      </AppFrame>
    );
  }
  return (
    <AppFrame hosts={<app.Hosts />}>
      <app.Routes languageChosen={languageChosen} />
    </AppFrame>
  );
}

import { useCallback, useEffect, useState } from 'react';

import { useStore } from '@/core/state/store';
import { CodeUnavailable } from '@/features/connectivity/CodeUnavailable';
import { AppFrame } from './AppFrame';
import { LaunchScreen } from './LaunchScreen';
import { loadRest, retryRestNow } from './loadRest';
import { launch } from './onboarding';
import { SplashBackdrop } from './splash/SplashBackdrop';
import type { LoadedApp } from './startApp';

// A start quicker than this draws its first screen as its first frame: the page stays blank
// meanwhile, as the waiting page would be but for its spinner, which would only flash.
const SLOW_START_MS = 400;

/**
 * The application root. The first screen is drawn from this light first chunk; the rest of the
 * app loads behind it. It takes over the splash as soon as it is there, but the language grid
 * only when a language is chosen: swapping a grid for its twin could drop a tap half made.
 * Until it is there, a screen that needs it is the splash's first frame, or, when its code
 * could not be fetched, a notice that fetches it again.
 */
export function MyApp() {
  const [app, setApp] = useState<LoadedApp>();
  const [restFailed, setRestFailed] = useState(false);
  const [languageChosen, setLanguageChosen] = useState(false);
  const [slow, setSlow] = useState(false);
  const shown = useStore(launch);

  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SLOW_START_MS);
    return () => clearTimeout(timer);
  }, []);

  const startRest = useCallback(() => {
    const firstRunGrid = launch.get() === 'languages';
    void loadRest(() => setRestFailed(true), { untilTouched: firstRunGrid }).then(
      setApp,
      (error: unknown) =>
        // Thrown again outside the promise, a failed start reaches the development error screen
        // or the crash report of a release build.
        setTimeout(() => {
          throw error;
        }),
    );
  }, []);

  if (shown === 'reading' && !slow) return null;
  const needsRest = languageChosen || shown === 'splash';
  let screen;
  if (app && needsRest) screen = <app.Routes languageChosen={languageChosen} />;
  else if (needsRest && restFailed) screen = <CodeUnavailable onRetry={retryRestNow} />;
  else if (languageChosen) screen = <SplashBackdrop />;
  else
    screen = (
      <LaunchScreen
        onLanguageChosen={() => setLanguageChosen(true)}
        splash={SplashBackdrop}
        onShown={startRest}
      />
    );
  return <AppFrame hosts={app && <app.Hosts />}>{screen}</AppFrame>;
}

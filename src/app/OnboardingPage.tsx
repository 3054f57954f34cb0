import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '../core/log/debugLog';
import { Colors } from '../core/ui/colors';
import { DoubleBounceSpinner } from '../core/ui/DoubleBounceSpinner';
import { rootOverlay } from '../core/ui/overlay/Overlay';
import { noInternetConnectionPage } from '../features/connectivity/noInternetConnectionPage';
import { Chooselanguage } from '../features/language/Chooselanguage';
import { onboarding, type OnboardingResult } from './onboarding';
import { SplashScreen } from './splash/SplashScreen';

type Outcome = { done: false } | { done: true; result: OnboardingResult | undefined };

/** The root route: waits for the start-up step, then shows the first-run or launch screen. */
export function OnboardingPage() {
  const [outcome, setOutcome] = useState<Outcome>({ done: false });

  useEffect(() => {
    let live = true;
    onboarding()
      .then((result) => live && setOutcome({ done: true, result }))
      .catch((error: unknown) => {
        // Without remote values the app still starts, on its built-in host.
        debugLog(`onboarding failed: ${String(error)}`);
        if (live) setOutcome({ done: true, result: undefined });
      });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!outcome.done) return;
    // After the first frame of the chosen screen, as the overlay then exists.
    const frame = requestAnimationFrame(() => void noInternetConnectionPage(rootOverlay));
    return () => cancelAnimationFrame(frame);
  }, [outcome]);

  if (!outcome.done) {
    return (
      <View style={styles.waiting}>
        <DoubleBounceSpinner color={Colors.brown} size={50} periodMs={2000} />
      </View>
    );
  }
  const firstRun = outcome.result === undefined || outcome.result.redirect === 'onboard';
  return firstRun ? <Chooselanguage /> : <SplashScreen />;
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});

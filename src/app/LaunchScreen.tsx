import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { Chooselanguage } from '@/features/language/Chooselanguage';
import { hideLaunchScreen } from '@/platform/launchScreen';
import { isFirstRun, onboardingSettled, startOnboarding } from './onboarding';

// Only a slow start draws the waiting sign (see the root), so its animation code is fetched
// only then. Offline, the page waits without it rather than fail.
const WaitingSign = lazy<ComponentType>(() =>
  import('@/core/ui/DoubleBounceSpinner').then(
    ({ DoubleBounceSpinner }) => ({
      default: function Spinner() {
        return <DoubleBounceSpinner color={Colors.brown} size={50} periodMs={2000} />;
      },
    }),
    () => ({
      default: function NoSpinner() {
        return null;
      },
    }),
  ),
);

function Waiting() {
  return (
    <View style={styles.waiting}>
      <Suspense fallback={null}>
        <WaitingSign />
      </Suspense>
    </View>
  );
}

interface Props {
  /** What a chosen language leads to. */
  onLanguageChosen: () => void;
  /** The launch screen of a returning user. */
  splash: ComponentType;
  /** Told once the chosen screen has been drawn. */
  onShown?: () => void;
}

/** Waits for the start-up step, then shows the first-run language grid or the launch screen. */
export function LaunchScreen({ onLanguageChosen, splash: Splash, onShown }: Props) {
  const [outcome, setOutcome] = useState(onboardingSettled);

  useEffect(() => {
    if (outcome) return;
    let live = true;
    void startOnboarding().then((result) => live && setOutcome({ result }));
    return () => {
      live = false;
    };
  }, [outcome]);

  const shown = outcome !== undefined;
  useEffect(() => {
    if (!shown) return;
    // The native launch screen covered everything until this first screen was drawn.
    hideLaunchScreen();
    onShown?.();
  }, [shown, onShown]);

  if (!outcome) return <Waiting />;
  return isFirstRun(outcome.result) ? <Chooselanguage onChosen={onLanguageChosen} /> : <Splash />;
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});

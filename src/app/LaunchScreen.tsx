import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStore } from '@/core/state/store';
import { Colors } from '@/core/ui/colors';
import { Chooselanguage } from '@/features/language/Chooselanguage';
import { hideLaunchScreen } from '@/platform/launchScreen';
import { launch } from './onboarding';
import { SplashBackdrop } from './splash/SplashBackdrop';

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
  /** Told once the first screen has been drawn. */
  onShown?: () => void;
}

/**
 * The first-run language grid at once, or a returning user's launch screen: its first frame
 * while the remote values are fetched behind it, then the screen itself.
 */
export function LaunchScreen({ onLanguageChosen, splash: Splash, onShown }: Props) {
  const shown = useStore(launch);

  const drawn = shown !== 'reading';
  useEffect(() => {
    if (!drawn) return;
    // The native launch screen covered everything until this first screen was drawn.
    hideLaunchScreen();
    onShown?.();
  }, [drawn, onShown]);

  switch (shown) {
    case 'reading':
      return <Waiting />;
    case 'languages':
      return <Chooselanguage onChosen={onLanguageChosen} />;
    case 'waitingForRemote':
      return <SplashBackdrop />;
    case 'splash':
      return <Splash />;
  }
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});

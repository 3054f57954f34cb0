import { useEffect } from 'react';

import { pushScreen } from '@/core/navigation/navigation';
import { rootOverlay } from '@/core/ui/overlay/Overlay';
import { noInternetConnectionPage } from '@/features/connectivity/noInternetConnectionPage';
import { LaunchScreen } from './LaunchScreen';
import { SplashScreen } from './splash/SplashScreen';

const toSplash = () => pushScreen('SplashScreen');

/** The root route: the first-run or launch screen, with the offline page made ready. */
export function OnboardingPage() {
  useEffect(() => {
    // After the first frame, as the overlay then exists.
    const frame = requestAnimationFrame(() => void noInternetConnectionPage(rootOverlay));
    return () => cancelAnimationFrame(frame);
  }, []);
  return <LaunchScreen onLanguageChosen={toSplash} splash={SplashScreen} />;
}

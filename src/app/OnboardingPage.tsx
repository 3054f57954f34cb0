import { pushScreen } from '@/core/navigation/navigation';
import { LaunchScreen } from './LaunchScreen';
import { SplashScreen } from './splash/SplashScreen';

const toSplash = () => pushScreen('SplashScreen');

/** The root route: the first-run or launch screen. */
export function OnboardingPage() {
  return <LaunchScreen onLanguageChosen={toSplash} splash={SplashScreen} />;
}

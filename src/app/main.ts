import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { rootOverlay } from '@/core/ui/overlay/Overlay';
import { noInternetConnectionPage } from '@/features/connectivity/noInternetConnectionPage';
import { readStoredLanguage } from '@/features/connectivity/offlineTexts';
import { followLocale } from '@/i18n/followLocale';
import { createServices } from '@/platform/createServices';
import { installServices } from '@/platform/services';
import { MyApp } from './MyApp';
import { startOnboarding } from './onboarding';

/** Process entry: the platform facilities, then the root, which loads the rest. */
export function main(): void {
  installServices(createServices());
  followLocale();
  // Ready before the first screen, in its own language: offline, no later code could bring it.
  void noInternetConnectionPage(rootOverlay);
  void readStoredLanguage();
  void startOnboarding();
  // A phone registers the root at once, for its host to run. A browser draws it from this call,
  // which takes a while: after a turn, the remote values are requested first, not after it.
  if (Platform.OS === 'web') setTimeout(() => registerRootComponent(MyApp));
  else registerRootComponent(MyApp);
}

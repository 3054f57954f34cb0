import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { followLocale } from '@/i18n/followLocale';
import { createServices } from '@/platform/createServices';
import { installServices } from '@/platform/services';
import { MyApp } from './MyApp';
import { startOnboarding } from './onboarding';

/** Process entry: the platform facilities, then the root, which loads the rest. */
export function main(): void {
  installServices(createServices());
  followLocale();
  void startOnboarding();
  // A phone registers the root at once, for its host to run. A browser draws it from this call,
  // which takes a while: after a turn, the remote values are requested first, not after it.
  if (Platform.OS === 'web') setTimeout(() => registerRootComponent(MyApp));
  else registerRootComponent(MyApp);
}

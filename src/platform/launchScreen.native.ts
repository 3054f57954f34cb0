import { hide, preventAutoHideAsync } from 'expo-splash-screen';

import { debugLog } from '@/core/log/debugLog';

// A start that never draws its first screen still lets the user see the app's own message.
const LONGEST_HOLD_MS = 8000;

let hidden = false;

/**
 * The native launch screen (our logo on maroon) stays until the app's first screen is drawn,
 * not only until its root mounts: otherwise a blank frame shows between the two.
 */
export function holdLaunchScreen(): void {
  preventAutoHideAsync().catch((error: unknown) =>
    debugLog(`launch screen not held: ${String(error)}`),
  );
  setTimeout(hideLaunchScreen, LONGEST_HOLD_MS);
}

/** The first screen is drawn: the launch screen goes; later calls do nothing. */
export function hideLaunchScreen(): void {
  if (hidden) return;
  hidden = true;
  // A process started for a push alone has no launch screen to hide.
  try {
    hide();
  } catch (error) {
    debugLog(`launch screen not hidden: ${String(error)}`);
  }
}

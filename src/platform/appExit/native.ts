import { BackHandler } from 'react-native';

import type { AppExit } from './types';

export const nativeAppExit = {
  // Android ends the process; iOS offers apps no way to quit, so this does nothing there.
  exit: () => BackHandler.exitApp(),
} satisfies AppExit;

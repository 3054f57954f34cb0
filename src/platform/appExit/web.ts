import type { AppExit } from './types';

export const webAppExit = {
  // A page can close only a window it opened itself; otherwise the tab stays.
  exit: () => window.close(),
} satisfies AppExit;

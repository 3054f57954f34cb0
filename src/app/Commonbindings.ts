import { setUserStateClearers } from '@/core/session/userSession';
import { userBoundState } from './userBoundState';

/**
 * Registers the long-lived controllers, once and permanently, before the first route is
 * built. Each feature adds its controller here, in start-up order, as it lands. What they hold
 * for the signed-in user is forgotten at sign-out (`userBoundState`).
 */
export class Commonbindings {
  dependencies(): void {
    setUserStateClearers(userBoundState);
  }
}

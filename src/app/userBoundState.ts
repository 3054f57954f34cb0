import type { UserStateClearer } from '@/core/session/userSession';
import { forgetWarmDashboard } from '@/features/home/warmStart/warmStart';
import { forgetRememberedPlayers } from '@/features/recharge/lookup/rememberedPlayers';
import { allowUpdateDialogAgain } from '@/features/update/appUpdate';

/**
 * Everything the signed-in user leaves in the app, forgotten at logout and whenever the stored
 * sign-in is dropped, so the next user never sees it. The server's answers need no clearer: they
 * live in the session's own cache, which ends with it. New user-bound state adds its clearer here.
 */
export const userBoundState: readonly UserStateClearer[] = [
  // Kept purchase reports are not cleared: they wait for their own number's next sign-in.
  () => forgetRememberedPlayers(),
  () => forgetWarmDashboard(),
  // The next sign-in is offered the update again.
  allowUpdateDialogAgain,
];

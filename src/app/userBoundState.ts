import { commonVariable } from '@/core/common/CommonVariable';
import { endSessionCache } from '@/core/query/sessionQueryClient';
import type { UserStateClearer } from '@/core/session/userSession';
import { Get } from '@/core/state/registry';
import { forgetWarmDashboard } from '@/features/home/warmStart/warmStart';
import { ProfileController } from '@/features/profile/ProfileController';
import { forgetRememberedPlayers } from '@/features/recharge/lookup/rememberedPlayers';
import { allowUpdateDialogAgain } from '@/features/update/appUpdate';

/**
 * Everything the signed-in user leaves in the app, forgotten at logout and whenever the stored
 * sign-in is dropped, so the next user never sees it. New user-bound state adds its clearer here.
 */
export const userBoundState: readonly UserStateClearer[] = [
  // The server's answers for the user: the records, the boards, the banners and applications.
  endSessionCache,
  // The message lists' keys come from the profile.
  () => Get.find(ProfileController).clear(),
  // Kept purchase reports are not cleared: they wait for their own number's next sign-in.
  () => forgetRememberedPlayers(),
  () => forgetWarmDashboard(),
  () => {
    commonVariable.mobile = '';
  },
  // The next sign-in is offered the update again.
  allowUpdateDialogAgain,
];

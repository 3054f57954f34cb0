import { endSessionCache } from '@/core/query/sessionQueryClient';
import type { UserStateClearer } from '@/core/session/userSession';
import { Get } from '@/core/state/registry';
import { forgetWarmDashboard } from '@/features/home/warmStart/warmStart';
import { forgetRememberedPlayers } from '@/features/recharge/lookup/rememberedPlayers';
import { PaymentHistoryController } from '@/features/records/PaymentHistoryController';
import { TopperPageController } from '@/features/toppers/TopperPageController';
import { allowUpdateDialogAgain } from '@/features/update/appUpdate';

/**
 * Everything the signed-in user leaves in the app, forgotten at logout and whenever the stored
 * sign-in is dropped, so the next user never sees it. New user-bound state adds its clearer here.
 */
export const userBoundState: readonly UserStateClearer[] = [
  () => Get.find(PaymentHistoryController).clear(),
  // The profile, and with it the message lists' keys.
  endSessionCache,
  () => Get.find(TopperPageController).clear(),
  // Kept purchase reports are not cleared: they wait for their own number's next sign-in.
  () => forgetRememberedPlayers(),
  () => forgetWarmDashboard(),
  // The next sign-in is offered the update again.
  allowUpdateDialogAgain,
];

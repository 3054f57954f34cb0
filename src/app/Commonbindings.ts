import { setUserStateClearers } from '@/core/session/userSession';
import { Get } from '@/core/state/registry';
import { LoginController } from '@/features/login/LoginController';
import { RegisterController } from '@/features/login/RegisterController';
import { ProfileController } from '@/features/profile/ProfileController';
import { PurchaseOutbox } from '@/features/recharge/outbox/PurchaseOutbox';
import { AppInfoController } from '@/features/recharge/purchase/AppInfoController';
import { userBoundState } from './userBoundState';

/**
 * Registers the long-lived controllers, once and permanently, before the first route is
 * built. Each feature adds its controller here, in start-up order, as it lands. What they hold
 * for the signed-in user is forgotten at sign-out (`userBoundState`).
 */
export class Commonbindings {
  dependencies(): void {
    Get.put(ProfileController, new ProfileController(), { permanent: true });
    Get.put(LoginController, new LoginController(), { permanent: true });
    Get.put(RegisterController, new RegisterController(), { permanent: true });
    Get.put(AppInfoController, new AppInfoController(), { permanent: true });
    Get.put(PurchaseOutbox, new PurchaseOutbox(), { permanent: true });
    setUserStateClearers(userBoundState);
  }
}

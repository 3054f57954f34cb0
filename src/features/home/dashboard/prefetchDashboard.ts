import { requestsSent } from '@/core/http/leaving';
import { CommonRequest } from '@/core/models/CommonRequest';
import { AppListProvider } from '@/features/apps/providers/AppListProvider';
import { ProfileProvider } from '@/features/profile/api/providers/ProfileProvider';
import { purchaseOutbox } from '@/features/recharge/outbox/PurchaseOutbox';
import { paymentRequest } from '@/features/records/historyQuery';
import { PaymenthistoryProvider } from '@/features/records/providers/PaymenthistoryProvider';
import { prefetchBanners } from './bannerQuery';

/**
 * Entering the home route: the banners and the dashboard's other reads (the applications, the
 * profile, the first records page) leave together, so the dashboard is one round trip away.
 * The preload takes the other answers only once the banner answer lets it (its checks passed,
 * no hard update due); until then nothing of them is drawn. Records are asked for here only
 * when no purchase report is waiting: a kept report goes first, so the records show it.
 * Resolves once the requests have left.
 */
export async function prefetchDashboard(mobile: string): Promise<void> {
  const banners = prefetchBanners();
  new AppListProvider().askAhead(new CommonRequest(mobile).toJson());
  new ProfileProvider().askAhead(new CommonRequest(mobile).toJson());
  const outbox = purchaseOutbox();
  await outbox.load();
  if (outbox.pendingOf(mobile).length === 0) {
    new PaymenthistoryProvider().askAhead(paymentRequest().toJson());
  }
  await Promise.all([banners, requestsSent()]);
}

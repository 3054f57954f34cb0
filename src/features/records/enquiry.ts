import { commonFunction } from '@/core/common/CommonFunction';
import { supportChatLink } from '@/features/messages/supportLink';
import type { History } from './models/History';

/** The order's details as compact JSON, members in the order support reads them. */
export function enquiryText(record: History): string {
  return JSON.stringify({
    orderId: record.orderId ?? null,
    customerId: record.customerId ?? null,
    appname: record.appName ?? null,
    diamonds: record.qty ?? null,
    price: record.price ?? null,
    status: record.paymentStatus ?? null,
  });
}

/** Support's click-to-chat link with the order's details. */
export function enquiryLink(record: History): string {
  return supportChatLink(enquiryText(record));
}

/** Opens a chat with support, outside the app, with the order's details filled in. */
export function startEnquiry(record: History): Promise<void> {
  return commonFunction.launchInWebViewWithJavaScript(enquiryLink(record), { enable: 1 });
}

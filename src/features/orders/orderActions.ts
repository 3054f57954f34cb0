import { commonFunction } from '@/core/common/CommonFunction';
import { showErrorToast } from '@/core/http/errorToast';
import { Colors } from '@/core/ui/colors';
import { supportChatLink } from '@/features/messages/supportLink';
import { tr } from '@/i18n/LocalizationService';
import { copyText, shareText } from '@/platform/share/share';
import type { OrderDetails } from './orderDetails';
import { helpText, receiptText } from './receipt';

const told = (message: string) => commonFunction.toast(message, Colors.green);

/** Puts the order ID on the clipboard and says so. */
export async function copyOrderId(orderId: string): Promise<void> {
  try {
    await copyText(orderId);
    told(tr('Order ID copied'));
  } catch (error) {
    showErrorToast(error);
  }
}

/** Shares the receipt; where nothing can share it, it is copied and the user told so. */
export async function shareReceipt(details: OrderDetails): Promise<void> {
  try {
    const ending = await shareText(tr('Receipt'), receiptText(details, tr));
    if (ending === 'copied') told(tr('Receipt copied'));
  } catch (error) {
    showErrorToast(error);
  }
}

/** Opens the support chat with the order's references filled in. */
export async function askForHelp(details: OrderDetails): Promise<void> {
  try {
    await commonFunction.launchInWebViewWithJavaScript(supportChatLink(helpText(details)), {
      enable: 1,
    });
  } catch (error) {
    showErrorToast(error);
  }
}

import { settings } from '@/config';
import { commonFunction } from '@/core/common/CommonFunction';

/** Support's click-to-chat link with `text` ready to send, carried whole whatever it holds. */
export function supportChatLink(text: string): string {
  const { whatsappHost, supportNumber } = settings();
  return `https://${whatsappHost}/+${supportNumber}?text=${encodeURIComponent(text)}`;
}

/** Support's click-to-chat link, with "hi" ready to send. */
export function supportLink(): string {
  return supportChatLink('hi');
}

/** Opens the support chat outside the app (WhatsApp, or the browser). */
export function openSupport(): Promise<void> {
  return commonFunction.launchInWebViewWithJavaScript(supportLink(), { enable: 1 });
}

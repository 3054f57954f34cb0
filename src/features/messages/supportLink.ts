import { settings } from '../../config';
import { commonFunction } from '../../core/common/CommonFunction';

/** Support's click-to-chat link, with "hi" ready to send. */
export function supportLink(): string {
  const { whatsappHost, supportNumber } = settings();
  return `http://${whatsappHost}/+${supportNumber}?text=hi`;
}

/** Opens the support chat outside the app (WhatsApp, or the browser). */
export function openSupport(): Promise<void> {
  return commonFunction.launchInWebViewWithJavaScript(supportLink(), { enable: 1 });
}

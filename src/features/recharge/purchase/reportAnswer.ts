import { commonFunction } from '@/core/common/CommonFunction';
import { FALLBACK_ERROR } from '@/core/http/errorToast';
import { Colors } from '@/core/ui/colors';
import { tr } from '@/i18n/LocalizationService';

/**
 * The message of a purchase report's answer: red for status 1, green otherwise; on `screen`
 * (a route key), or the screen in view.
 */
export function showReportAnswer(
  { status, message }: { status?: number; message?: string },
  screen?: string,
) {
  const background = status === 1 ? Colors.red : Colors.green;
  if (message) commonFunction.toast(message, background, { screen });
  else if (status !== 0) commonFunction.toast(tr(FALLBACK_ERROR), background, { screen });
}

import { dayMonthTime } from '@/core/common/dateText';
import { shortMonths } from '@/i18n/months';

/**
 * The message time in India: two-digit day, the short month in the user's language, hour
 * 01-24, minutes; blank for a time no calendar holds.
 */
export function messageTime(timeStamp: number): string {
  const time = new Date(timeStamp);
  return Number.isNaN(time.getTime()) ? '' : dayMonthTime(time, shortMonths());
}

/** The stored description writes a line break as a backslash followed by n. */
export function descriptionLines(description: string): string {
  return description.replaceAll('\\n', '\n');
}

import { dayMonthTime } from '@/core/common/dateText';

/**
 * The message time in India: two-digit day, short month, hour 01-24, minutes; blank for a
 * time no calendar holds.
 */
export function messageTime(timeStamp: number): string {
  const time = new Date(timeStamp);
  return Number.isNaN(time.getTime()) ? '' : dayMonthTime(time);
}

/** The stored description writes a line break as a backslash followed by n. */
export function descriptionLines(description: string): string {
  return description.replaceAll('\\n', '\n');
}

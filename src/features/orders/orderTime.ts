import { dayMonthYear } from '@/core/common/dateText';
import { indiaMidnight, indiaTime } from '@/core/common/indiaClock';

const DAY_MS = 24 * 60 * 60 * 1000;
const STAMP = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}))?/;
const WORKING_DAYS_TO_REFUND = 5;

const two = (n: number) => String(n).padStart(2, '0');

/** A server date text ("yyyy-MM-dd HH:mm:ss", India time) as an instant; the time may be absent. */
export function parseIndiaStamp(text: string | undefined): Date | undefined {
  const parts = text === undefined ? null : STAMP.exec(text);
  if (!parts) return undefined;
  const [year, month, day, hours = 0, minutes = 0] = parts
    .slice(1)
    .map((part) => Number(part ?? 0));
  const midnight = indiaMidnight(year, month, day);
  if (!midnight || hours > 23 || minutes > 59) return undefined;
  return new Date(midnight.getTime() + (hours * 60 + minutes) * 60 * 1000);
}

/** "dd/MM/yyyy, HH:mm" in India. */
export function dateAndTime(at: Date): string {
  const { hours, minutes } = indiaTime(at);
  return `${dayMonthYear(at)}, ${two(hours)}:${two(minutes)}`;
}

function isWeekend(at: Date): boolean {
  const { year, month, day } = indiaTime(at);
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return weekday === 0 || weekday === 6;
}

/**
 * The day a failed delivery's money is due back: five working days (Monday to Friday in India)
 * after the order, the time banks are given to return a failed payment to a merchant.
 */
export function refundDueBy(ordered: Date): Date {
  let at = ordered;
  for (let counted = 0; counted < WORKING_DAYS_TO_REFUND;) {
    at = new Date(at.getTime() + DAY_MS);
    if (!isWeekend(at)) counted += 1;
  }
  return at;
}

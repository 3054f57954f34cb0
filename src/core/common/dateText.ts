// The app's few fixed date formats, written by hand: a date library's parser would ship with
// the first screen for them. All read the instant on India's clock.

import { indiaMidnight, indiaTime } from './indiaClock';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const two = (n: number) => String(n).padStart(2, '0');

/** A "yyyy-MM-dd" text as the start of that day in India; undefined for a text no calendar holds. */
export function parseDay(text: string): Date | undefined {
  const parts = DAY.exec(text);
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number);
  return indiaMidnight(year, month, day);
}

/** "dd/MM/yyyy" in India. */
export function dayMonthYear(date: Date): string {
  const { year, month, day } = indiaTime(date);
  return `${two(day)}/${two(month)}/${year}`;
}

/**
 * "dd MMM kk:mm" in India: a short month (English unless the twelve names of a language are
 * given) and the hour from 01 to 24. The digits stay Western in every language.
 */
export function dayMonthTime(date: Date, months: readonly string[] = MONTHS): string {
  const { month, day, hours, minutes } = indiaTime(date);
  return `${two(day)} ${months[month - 1]} ${two(hours === 0 ? 24 : hours)}:${two(minutes)}`;
}

/** "yyyy-MM-dd HH:mm:ss.SSS000" in India (fractions to the microsecond). */
export function dateTimeText(date: Date): string {
  const at = indiaTime(date);
  const day = `${at.year}-${two(at.month)}-${two(at.day)}`;
  const time = `${two(at.hours)}:${two(at.minutes)}:${two(at.seconds)}`;
  return `${day} ${time}.${String(at.milliseconds).padStart(3, '0')}000`;
}

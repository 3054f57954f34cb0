// The app's few fixed date formats, written by hand: a date library's parser would ship with
// the first screen for them.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const two = (n: number) => String(n).padStart(2, '0');

/** A "yyyy-MM-dd" text as a local date; undefined for a text no calendar holds. */
export function parseDay(text: string): Date | undefined {
  const parts = DAY.exec(text);
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  const same =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : undefined;
}

/** "dd/MM/yyyy" in local time. */
export function dayMonthYear(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** "dd MMM kk:mm" in local time: an English short month and the hour from 01 to 24. */
export function dayMonthTime(date: Date): string {
  const hour = date.getHours() === 0 ? 24 : date.getHours();
  return `${two(date.getDate())} ${MONTHS[date.getMonth()]} ${two(hour)}:${two(date.getMinutes())}`;
}

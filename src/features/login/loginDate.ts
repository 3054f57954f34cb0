const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local time stamp as "2024-05-09 21:14:03.512"; clocks here have no microseconds to add. */
export function formatLoginDate(at: Date): string {
  const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  const time = `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
  return `${date} ${time}.${pad(at.getMilliseconds(), 3)}`;
}

/** Local midnight of the date a stored time stamp starts with; undefined when it has none. */
export function loginDay(text: string): Date | undefined {
  const match = /^(\d{1,4})-(\d{1,2})-(\d{1,2})/.exec(text);
  if (!match) return undefined;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? undefined : day;
}

const calendarDay = (at: Date) => Date.UTC(at.getFullYear(), at.getMonth(), at.getDate());

/**
 * Local calendar days from the day of `from` to the day of `to`: a day with a clock change
 * still counts as one.
 */
export function wholeDaysBetween(from: Date, to: Date): number {
  return Math.round((calendarDay(to) - calendarDay(from)) / 86_400_000);
}

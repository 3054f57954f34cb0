// Every date the app shows is read on India's clock, whatever zone the device is set to: the
// users, the agency and the server's own date texts are there, and India keeps +05:30 all year
// round, so a fixed offset is exact.

const OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

/** The calendar and clock of an instant in India; `month` runs from 1 to 12. */
export interface IndiaTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
  readonly milliseconds: number;
}

export function indiaTime(at: Date): IndiaTime {
  const shifted = new Date(at.getTime() + OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hours: shifted.getUTCHours(),
    minutes: shifted.getUTCMinutes(),
    seconds: shifted.getUTCSeconds(),
    milliseconds: shifted.getUTCMilliseconds(),
  };
}

/** The instant a day starts in India; undefined for a day no calendar holds (31 April). */
export function indiaMidnight(year: number, month: number, day: number): Date | undefined {
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  const same =
    utc.getUTCFullYear() === year && utc.getUTCMonth() === month - 1 && utc.getUTCDate() === day;
  return same ? new Date(utc.getTime() - OFFSET_MS) : undefined;
}

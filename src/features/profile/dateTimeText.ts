const two = (n: number) => String(n).padStart(2, '0');

/** Local date and time as "2024-03-05 14:07:09.123000" (fractions to the microsecond). */
export function dateTimeText(at: Date): string {
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  const time = `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
  return `${date} ${time}.${String(at.getMilliseconds()).padStart(3, '0')}000`;
}

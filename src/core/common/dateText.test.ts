/*
 * Feeds fixed days and UTC instants through the date formats and compares the texts, with
 * undefined expected for days that no calendar holds or that miss the yyyy-MM-dd shape.
 */
import { dateTimeText, dayMonthTime, dayMonthYear, parseDay } from './dateText';

test.each([
  ['2024-02-29', '29/02/2024'],
  ['2023-12-31', '31/12/2023'],
  ['0999-01-01', '01/01/999'],
  ['2023-02-29', undefined],
  ['2023-13-01', undefined],
  ['2023-00-10', undefined],
  ['2023-4-5', undefined],
  ['2023-04-05 10:00', undefined],
])('the day %p reads %p', (text, shown) => {
  const date = parseDay(text);
  expect(date === undefined ? undefined : dayMonthYear(date)).toBe(shown);
});

// 18:37 UTC plus 5:30 is 00:07 on the next day, and hour 0 is written as 24, giving 05 Jan 24:07.
test.each([
  ['2026-01-04T18:37:00Z', '05 Jan 24:07'],
  ['2026-12-31T18:29:00Z', '31 Dec 23:59'],
  ['2026-06-01T06:30:00Z', '01 Jun 12:00'],
])("%p reads %p on India's clock with the hour from 01 to 24", (iso, shown) => {
  expect(dayMonthTime(new Date(iso))).toBe(shown);
});

// London's clocks change on these days; India's do not.
test.each([
  ['2026-03-29T00:30:00.007Z', '2026-03-29 06:00:00.007000'],
  ['2026-10-25T01:30:00Z', '2026-10-25 07:00:00.000000'],
  ['2026-12-31T19:00:59.999Z', '2027-01-01 00:30:59.999000'],
])('%p is written %p', (iso, shown) => {
  expect(dateTimeText(new Date(iso))).toBe(shown);
});

/*
 * Covers parsing and printing of the fixed date formats in local time. `Date` rolls 2023-02-29
 * over to 1 March, so `parseDay` sees a different day and gives undefined.
 */
import { dayMonthTime, dayMonthYear, parseDay } from './dateText';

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

// Months count from 0 in `Date`, so 0 is January.
test.each([
  [new Date(2026, 0, 5, 0, 7), '05 Jan 24:07'],
  [new Date(2026, 11, 31, 23, 59), '31 Dec 23:59'],
  [new Date(2026, 5, 1, 12, 0), '01 Jun 12:00'],
])('%p reads %p with the hour from 01 to 24', (date, shown) => {
  expect(dayMonthTime(date)).toBe(shown);
});

/*
 * Pins how version texts become integers and how those integers compare, including texts that give
 * no number.
 */
import { isOlder, versionNumber } from './versionNumber';

test.each([
  ['1.0.7', 107],
  ['1.0.7-beta', 107],
  ['1.0.10', 1010],
  ['1.1.0', 110],
  ['2.0.0-rc-1', 200],
  ['Unknown', undefined],
  ['', undefined],
  [undefined, undefined],
])('%p reads as %p', (text, number) => {
  expect(versionNumber(text)).toBe(number);
});

test('only two numbers can be older or newer', () => {
  expect(isOlder('1.0.7', '1.0.8')).toBe(true);
  // Dropping the dots makes these 1010 and 110, so 1.0.10 does not count as older.
  expect(isOlder('1.0.10', '1.1.0')).toBe(false);
  expect(isOlder('Unknown', '1.0.8')).toBe(false);
  expect(isOlder('1.0.7', undefined)).toBe(false);
});

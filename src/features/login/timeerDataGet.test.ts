/*
 * Checks the text at each step of scale, from seconds to months, and how the countdown adds its
 * unit or "Left".
 */
import { timeerDataGet, timerFunction } from './timeerDataGet';

// For 45 days, Math.round(45 / 30) rounds 1.5 up to 2, hence "02 Month".
test.each([
  [30, '30 Sec'],
  [75, '01:15'],
  [3725, '01:02:05'],
  [2 * 86400, '02 Days'],
  [45 * 86400, '02 Month'],
])('%i seconds read %j', (seconds, text) => {
  expect(timeerDataGet(seconds * 1000)).toBe(text);
});

test.each([
  [0, undefined, '00 Sec Left'],
  [27, 'सेकंड शेष', '27 सेकंड शेष'],
  [75, 'सेकंड शेष', '01:15 Left'],
])('%i seconds with the unit %j count down as %j', (seconds, unit, text) => {
  expect(timerFunction(seconds, unit)).toBe(text);
});

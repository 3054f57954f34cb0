import { timeerDataGet, timerFunction } from './timeerDataGet';

test.each([
  [30, '30 Sec'],
  [75, '01:15'],
  [3725, '01:02:05'],
  [2 * 86400, '02 Days'],
  [45 * 86400, '02 Month'],
])('%i seconds read %j', (seconds, text) => {
  expect(timeerDataGet(seconds * 1000)).toBe(text);
});

test('the countdown says how much is left', () => {
  expect(timerFunction(0)).toBe('00 Sec Left');
});

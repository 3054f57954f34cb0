import { createScale, fontFactor } from './scale';

test.each([
  // A browser leaves text sizes to the app: the factor itself, capped.
  ['web', 1, 1],
  ['web', 1.2, 1.2],
  ['web', 2, 1.3],
  ['web', Number.NaN, 1],
  // A phone scales text itself: nothing below the cap, the excess taken back above it.
  ['android', 1.2, 1],
  ['ios', 2, 0.65],
] as const)('on %s a system text size of %d gives font sizes x%d', (platform, system, factor) => {
  expect(fontFactor(system, platform)).toBeCloseTo(factor);
});

test('font sizes follow the width and the text size', () => {
  expect(createScale(750, 812, 1.3).sp(10)).toBeCloseTo(26);
});

/*
 * Runs `withLoader` through every pairing of end mode and fetch outcome, then through a fetch that
 * throws. A plain listener records the flag at each notice, so `seen` holds its value at the start
 * and at the end.
 */
import { CommonResponse } from '@/core/models/CommonResponse';
import { Controller } from './Controller';
import { withLoader, type LoaderEnd } from './withLoader';

const outcomes = {
  success: async () => new CommonResponse(0, 'ok'),
  refusal: async () => new CommonResponse(1, 'no'),
  // A failed fetch resolves to undefined, as `fetchModel` does once it has shown the error.
  failure: async () => undefined,
};

// The flag after each outcome: up (true) until the end the mode waits for.
test.each<[LoaderEnd, keyof typeof outcomes, boolean]>([
  ['success', 'success', false],
  ['success', 'refusal', true],
  ['success', 'failure', true],
  ['answer', 'success', false],
  ['answer', 'refusal', false],
  ['answer', 'failure', true],
  ['always', 'success', false],
  ['always', 'refusal', false],
  ['always', 'failure', false],
])('%s: after a %s the flag is up: %s', async (end, outcome, upAfter) => {
  const controller = new Controller();
  let loader = false;
  const seen: boolean[] = [];
  controller.addListener(() => seen.push(loader));
  await withLoader(controller, (on) => (loader = on), end, outcomes[outcome]);
  expect(seen).toEqual([true, upAfter]);
});

test('a fetch that throws still ends with a notice, the flag as for a failure', async () => {
  const controller = new Controller();
  let loader = false;
  const seen: boolean[] = [];
  controller.addListener(() => seen.push(loader));
  const boom = async () => {
    throw new Error('boom');
  };
  await expect(withLoader(controller, (on) => (loader = on), 'always', boom)).rejects.toThrow(
    'boom',
  );
  await expect(withLoader(controller, (on) => (loader = on), 'success', boom)).rejects.toThrow(
    'boom',
  );
  // Two notices per run: `always` lowers the flag even after a throw, while `success` leaves it up
  // because no answer was ever assigned.
  expect(seen).toEqual([true, false, true, true]);
});

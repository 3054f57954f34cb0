/*
 * Drives `ToastQueue` on fake timers, so the three-second stay is stepped through without waiting.
 * Each test builds its own queue and leaves the shared `toastQueue` alone.
 */
import { TOAST_DURATION_MS, ToastQueue } from './toastQueue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a second toast waits for the first; each stays 3 seconds', () => {
  const queue = new ToastQueue();
  queue.show('first', 'red');
  queue.show('second', 'green');
  expect(queue.visible?.message).toBe('first');
  // One millisecond short of the limit, to pin the exact moment of the change.
  jest.advanceTimersByTime(TOAST_DURATION_MS - 1);
  expect(queue.visible?.message).toBe('first');
  jest.advanceTimersByTime(1);
  expect(queue.visible?.message).toBe('second');
  jest.advanceTimersByTime(TOAST_DURATION_MS);
  expect(queue.visible).toBeUndefined();
});

test('dismissing closes the visible toast and says whether there was one', () => {
  const queue = new ToastQueue();
  expect(queue.dismissVisible()).toBe(false);
  queue.show('only', 'red');
  expect(queue.dismissVisible()).toBe(true);
  expect(queue.visible).toBeUndefined();
});

test('field snackbars go, shown or waiting, when their input is valid or their screen is left', () => {
  const queue = new ToastQueue();
  queue.show('Enter Valid Id', 'red', 'white', { route: 'packs', field: 'player-id' });
  queue.show('server said no', 'red');
  queue.show('Please Enter the PhoneNumber', 'red', 'black', { route: 'login', field: 'phone' });
  // The visible toast is about this field, so dropping it moves the queue on to the one without a
  // scope.
  queue.dismissField('player-id');
  expect(queue.visible?.message).toBe('server said no');

  // Drops the waiting `login` toast but spares the visible one, which belongs to no screen.
  queue.keepScreen('packs');
  queue.dismissVisible();
  expect(queue.visible).toBeUndefined();

  queue.show('Enter Valid Id', 'red', 'white', { route: 'packs', field: 'player-id' });
  // Same route as the toast, so it stays; the later call with another route removes it.
  queue.keepScreen('packs');
  expect(queue.visible?.message).toBe('Enter Valid Id');
  queue.keepScreen('gateways');
  expect(queue.visible).toBeUndefined();
});

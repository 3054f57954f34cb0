import { TOAST_DURATION_MS, ToastQueue } from './toastQueue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a second toast waits for the first; each stays 3 seconds', () => {
  const queue = new ToastQueue();
  queue.show('first', 'red');
  queue.show('second', 'green');
  expect(queue.visible?.message).toBe('first');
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

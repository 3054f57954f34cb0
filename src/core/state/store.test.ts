/*
 * A repeated 1 is filtered out by `Object.is`, and 3 is written after `leave()`, so neither is
 * heard.
 */
import { createStore } from './store';

test('listeners hear each change once, not a write of the same value, and can leave', () => {
  const store = createStore(0);
  const heard: number[] = [];
  const leave = store.readOnly.subscribe(() => heard.push(store.readOnly.get()));
  store.set(1);
  store.set(1);
  store.set(2);
  leave();
  store.set(3);
  expect(heard).toEqual([1, 2]);
  expect(store.readOnly).not.toHaveProperty('set');
});

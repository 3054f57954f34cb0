import { Controller } from './Controller';

class Counter extends Controller<'a' | 'b' | 'paymentpage' | 'loginUpdate'> {}
class Other extends Controller {}

test('plain notices reach plain listeners, identified ones only their ids', () => {
  const controller = new Counter();
  const heard: string[] = [];
  controller.addListener(() => heard.push('plain'));
  controller.addListenerId('a', () => heard.push('a'));
  controller.addListenerId('b', () => heard.push('b'));
  controller.update();
  controller.update(['b']);
  expect(heard).toEqual(['plain', 'b']);
  // @ts-expect-error an id the controller does not raise is refused at compile time
  controller.update(['c']);
  // @ts-expect-error a controller without ids takes no identified listener
  new Other().addListenerId('a', () => {});
});

test('a one-shot handler acts once, replaces a pending one and leaves lasting listeners', () => {
  const controller = new Counter();
  const heard: string[] = [];
  // Kept in a variable because removal needs the very function that was added.
  const screenA = () => heard.push('screen a');
  controller.addListenerId('paymentpage', screenA);
  controller.addListenerId('paymentpage', () => heard.push('screen b'));
  controller.onceId('paymentpage', () => heard.push('first'));
  controller.onceId('paymentpage', () => heard.push('second'));
  controller.update(['paymentpage']);
  controller.removeListenerId('paymentpage', screenA);
  controller.update(['paymentpage']);
  // The first notice runs the lasting listeners, then the pending one-shot; the second finds only
  // screen b left.
  expect(heard).toEqual(['screen a', 'screen b', 'second', 'screen b']);
  expect(controller.listenerCount('paymentpage')).toBe(1);
});

test('a one-shot handler registered while its notice runs waits for the next notice', () => {
  const controller = new Counter();
  const heard: number[] = [];
  const again = () => {
    heard.push(heard.length);
    // The controller drops a one-shot before calling it, so this registration survives for the
    // next notice instead of being deleted with the old one.
    if (heard.length < 2) controller.onceId('loginUpdate', again);
  };
  controller.onceId('loginUpdate', again);
  controller.update(['loginUpdate']);
  expect(heard).toEqual([0]);
  controller.update(['loginUpdate']);
  controller.update(['loginUpdate']);
  expect(heard).toEqual([0, 1]);
});

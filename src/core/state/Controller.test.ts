import { Controller } from './Controller';
import { InstanceRegistry } from './registry';

class Counter extends Controller {}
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
});

test('a one-shot handler acts once and replaces the earlier ones of its id', () => {
  const controller = new Counter();
  const heard: string[] = [];
  controller.onceId('loginUpdate', () => heard.push('first'));
  controller.onceId('loginUpdate', () => heard.push('second'));
  controller.update(['loginUpdate']);
  controller.update(['loginUpdate']);
  expect(heard).toEqual(['second']);
  expect(controller.listenerCount('loginUpdate')).toBe(0);
});

test('registry: permanent instances stay; route-bound ones go with their route', () => {
  const registry = new InstanceRegistry();
  const permanent = registry.put(Counter, new Counter(), { permanent: true });
  expect(registry.put(Counter, new Counter(), { permanent: true })).toBe(permanent);
  registry.put(Other, new Other(), { routeKey: 'packs-1' });
  registry.retainRoutes(new Set(['packs-1']));
  expect(registry.isRegistered(Other)).toBe(true);
  registry.retainRoutes(new Set());
  expect(registry.isRegistered(Other)).toBe(false);
  expect(registry.find(Counter)).toBe(permanent);
  expect(() => registry.find(Other)).toThrow('Other is not registered');
});

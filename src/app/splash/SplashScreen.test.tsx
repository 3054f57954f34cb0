/*
 * Tests when the splash makes its launch decision, with fake timers and the decision itself
 * replaced by a spy. Connectivity changes go in through the fake services, and the passing of time
 * is simulated by `pass`.
 */
import { act, render } from '@testing-library/react-native';

import { isOnline } from '@/features/connectivity/offlinePage';
import { installFakeServices, type FakeServices } from '@/testing/fakeServices';
import * as decision from './navigationPage';
import { SplashScreen } from './SplashScreen';

let fakes: FakeServices;
let navigationPage: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  fakes = installFakeServices();
  navigationPage = jest.spyOn(decision, 'navigationPage').mockResolvedValue('login');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form also runs promise callbacks between timers, which the decision needs: it is
 * called only after `startOnboarding` resolves.
 */
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// The screen starts listening at 100 ms, so the decision is due at about 5,100 ms: not yet made at
// 5,000, made by 5,200. Going offline and back does not start a second timer.
test('the decision runs once, five seconds after the screen knows it is online', async () => {
  await render(<SplashScreen />);
  await pass(100);
  fakes.connectivity.set(true);
  await pass(4_900);
  expect(navigationPage).not.toHaveBeenCalled();
  await pass(200);
  expect(navigationPage).toHaveBeenCalledTimes(1);
  fakes.connectivity.set(false);
  fakes.connectivity.set(true);
  await pass(10_000);
  expect(navigationPage).toHaveBeenCalledTimes(1);
});

test('offline at start: no decision until a change says online', async () => {
  // Set before the render, so the first probe already reports offline. The five seconds then count
  // from the change to online, not from the first frame.
  fakes.connectivity.online = false;
  await render(<SplashScreen />);
  await pass(10_000);
  expect(navigationPage).not.toHaveBeenCalled();
  fakes.connectivity.set(true);
  await pass(5_000);
  expect(navigationPage).toHaveBeenCalledTimes(1);
  expect(isOnline()).toBe(true);
});

/*
 * Checks that the launch screen is hidden exactly once, whether the app asks for it or the hold
 * runs out. Fake timers stand in for the 8000 ms hold.
 */
import * as SplashScreen from 'expo-splash-screen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

// Each case gets the module fresh: it hides once per process.
function freshLaunchScreen(): typeof import('./launchScreen.native') {
  let module: typeof import('./launchScreen.native') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual('./launchScreen.native');
  });
  // The isolateModules callback runs synchronously, so the module is already assigned here.
  return module!;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('holds the launch screen until the first screen is drawn, and hides it once', () => {
  const launchScreen = freshLaunchScreen();
  launchScreen.holdLaunchScreen();
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(SplashScreen.hide).not.toHaveBeenCalled();
  launchScreen.hideLaunchScreen();
  launchScreen.hideLaunchScreen();
  // Fires the hold's own timer as well; its hide must find the flag set and do nothing.
  jest.runAllTimers();
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
});

it('lets go by itself when no first screen is ever drawn', () => {
  freshLaunchScreen().holdLaunchScreen();
  // One millisecond short of the hold, so the next step proves the exact limit.
  jest.advanceTimersByTime(7999);
  expect(SplashScreen.hide).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
});

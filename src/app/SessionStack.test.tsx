/*
 * Checks which screens are on the navigation stack as the session changes from starting to signed
 * out to signed in and back. The tests drive the real session functions against a sandbox and fake
 * services, while `followSession` carries the changes to the mounted `SessionStack`. They then
 * compare the route names, bottom first, with the expected list. Session changes and pushes run
 * inside `act`, so React has applied them before the stack is read.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, pushScreen } from '@/core/navigation/navigation';
import type { RouteName } from '@/core/navigation/routes';
import { sessionStore } from '@/core/session/session';
import {
  signIn,
  signOut,
  startSignedOut,
  storeRenewedToken,
  type SignOutReason,
} from '@/core/session/sessionOwner';
import { openOrder } from '@/features/orders/openOrder';
import { installFakeServices, type FakeServices } from '@/testing/fakeServices';
import { withTestSandbox } from '@/testing/testSandbox';
import type { AppRoute } from './AppPages';
import { followSession } from './sessionGate';
import { SessionStack, type SessionRoutes } from './SessionStack';

const AARAV = '9876543210';

/**
 * Draws the name of its own route, so a test can tell from the text which screen is really
 * rendered.
 */
function Named() {
  return <Text>{`on ${useRoute().name}`}</Text>;
}
const standIns = (...names: RouteName[]): AppRoute[] =>
  names.map((name) => ({ name, component: Named }));

/**
 * A short table with real route names. The first name of `signedOut` and `signedIn` is the screen
 * a new session opens on, and `SelectCountry` is reachable from both.
 */
const routes: SessionRoutes = {
  starting: standIns('/', 'SplashScreen'),
  signedOut: standIns('/login', 'OtpVerifyUi'),
  signedIn: standIns('/home', 'Recharge', 'OrderDetails'),
  either: standIns('SelectCountry'),
};

const env = withTestSandbox();
let fakes: FakeServices;
let stopFollowing: () => void;

// The fakes go in before the session is followed, and `afterEach` stops the following so that it
// does not reach into the next test.
beforeEach(() => {
  fakes = installFakeServices();
  stopFollowing = followSession();
});
afterEach(() => stopFollowing());

/**
 * Bottom to top; undefined while no navigator is mounted.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * A function rather than a constant, because the token has to be read from the sandbox's state
 * when the test signs in.
 */
const aarav = () => ({
  mobile: AARAV,
  bearer: AARAV,
  token: env.sandbox.state.users.get(AARAV)?.token ?? '',
});

async function showStack() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <SessionStack routes={routes} />
    </NavigationContainer>,
  );
}

/**
 * The navigator must be mounted before anything is pushed. Each push has its own `act`, so the
 * screens stack up in the order given: `OtpVerifyUi`, then `SelectCountry`, above `/login`.
 */
async function signedOutOn(...pushed: ('OtpVerifyUi' | 'SelectCountry')[]) {
  await showStack();
  await act(async () => startSignedOut());
  for (const name of pushed) await act(async () => pushScreen(name));
}

test('while starting the launch screens are the stack; a decision for nobody opens the sign-in alone', async () => {
  await showStack();
  expect(stack()).toEqual(['/']);
  await act(async () => pushScreen('SplashScreen'));
  await act(async () => startSignedOut());
  expect(stack()).toEqual(['/login']);
  expect(screen.getByText('on /login')).toBeOnTheScreen();
});

test('a sign-in opens home alone once its date is recorded and its banners are asked for', async () => {
  await signedOutOn('OtpVerifyUi', 'SelectCountry');
  expect(stack()).toEqual(['/login', 'OtpVerifyUi', 'SelectCountry']);

  await act(() => signIn(aarav()));

  // Home may open after `signIn` has resolved, so the stack is polled rather than read once.
  await waitFor(() => expect(stack()).toEqual(['/home']));
  expect(fakes.keyValueStore.data.get('logindate')).toMatch(
    /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/,
  );
  expect(env.sandbox.state.requests.map((request) => request.path)).toContain('banner');
});

test('a sign-in that ends before its start is made never shows home', async () => {
  await signedOutOn('OtpVerifyUi');
  await act(async () => {
    await signIn(aarav());
    await signOut('dropped');
  });
  // Real time passes here, so a start that was still under way could open home late; checked at
  // once, the stack would prove nothing about that.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(stack()).toEqual(['/login']);
});

test.each<SignOutReason>(['logout', 'dropped', 'locked'])(
  'a sign-out (%s) shows the sign-in alone, whatever was open',
  async (reason) => {
    await signedOutOn();
    await act(() => signIn(aarav()));
    await waitFor(() => expect(stack()).toEqual(['/home']));
    await act(async () => pushScreen('Recharge', {}));
    // `SelectCountry` belongs to both kinds of session, so its name alone would let it stay. The
    // changed `navigationKey` removes it: `/home`, `Recharge`, `SelectCountry` becomes just
    // `/login`.
    await act(async () => pushScreen('SelectCountry'));

    await act(() => signOut(reason));

    expect(stack()).toEqual(['/login']);
  },
);

test('a renewed token keeps the stack as it is', async () => {
  await signedOutOn();
  await act(() => signIn(aarav()));
  await waitFor(() => expect(stack()).toEqual(['/home']));
  await act(async () => pushScreen('Recharge', {}));

  // The stack's key is built from the session's id, so a renewal must leave the id as it is; a new
  // id would close `Recharge` and lose the user's place.
  await act(() => storeRenewedToken(sessionStore.get().id, { token: 'renewed' }));

  expect(stack()).toEqual(['/home', 'Recharge']);
});

test('an order asked for while signed out opens after the sign-in', async () => {
  await signedOutOn();
  await act(async () => openOrder('VT2400'));
  // The signed-out stack has no `OrderDetails` route, so the request has to wait for the sign-in.
  expect(stack()).toEqual(['/login']);

  await act(() => signIn(aarav()));

  await waitFor(() => expect(stack()).toEqual(['/home', 'OrderDetails']));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: 'VT2400' });
  // Asked for once: the next sign-in opens home alone.
  await act(() => signOut('logout'));
  // If the order were still remembered, this second sign-in would end on `/home`, `OrderDetails`.
  await act(() => signIn(aarav()));
  await waitFor(() => expect(stack()).toEqual(['/home']));
});

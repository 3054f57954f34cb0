/*
 * Checks how links and notification taps reach the app's screens through `linking`. The first
 * tests call its path, state and action functions directly; the next group mounts a small
 * navigator with the real functions and feeds it URLs through a captured listener; the last swaps
 * in a fake source of taps and reads the URLs it turns into. A home page that cannot open yet is
 * held in shared module state, which `takeStartPage` reads and clears, so a test that holds a page
 * also takes it.
 */
import { NavigationContainer, useRoute, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { homePageOf, takeStartPage } from '@/core/navigation/homeLinks';
import { navigationRef } from '@/core/navigation/navigation';
import type { RootStackParamList, RouteName } from '@/core/navigation/routes';
import type { NotificationData } from '@/platform/localNotifications/types';
import { installNotificationTaps } from '@/platform/notificationTaps/installed';
import type { NotificationTaps } from '@/platform/notificationTaps/types';
import { linking, NOTIFICATION_LINK } from './linking';

const config = linking.config;

// The name is matched after slashes at the ends and the query are dropped. A path with a further
// segment, such as "records/extra", names no page, even though its first segment alone would.
test.each([
  ['records', 'records'],
  ['/toppers/', 'toppers'],
  ['profile?from=push', 'profile'],
  ['home', 'home'],
  ['app/packs', undefined],
  ['records/extra', undefined],
  ['', undefined],
])('the path %j names the home page %j', (path, page) => {
  expect(homePageOf(path)).toBe(page);
});

// No navigator is mounted here, so "/home" is not on a stack and `getStateFromPath` holds the page
// instead of returning a state. "messages" is held as page 3; the first take returns 3 and clears
// it, so the second returns 0, the same as when nothing was held.
test('a home link before the home route waits for it, once; any other path opens nothing', () => {
  expect(linking.getStateFromPath?.('app/packs?appId=101', config)).toBeUndefined();
  expect(takeStartPage()).toBe(0);
  expect(linking.getStateFromPath?.('messages', config)).toBeUndefined();
  expect(takeStartPage()).toBe(3);
  expect(takeStartPage()).toBe(0);
});

// `pop: true` is what makes the action return to an existing "/home" and drop the screens above
// it; without it a navigate could add another one. `toEqual` ignores keys that are undefined, so
// `merge` is listed only to show the whole payload.
test('a home link goes back to the home route there rather than opening a second one', () => {
  const state = { routes: [{ name: '/home', params: { page: 'records' } }] };
  expect(linking.getActionFromState?.(state, config)).toEqual({
    type: 'NAVIGATE',
    payload: { name: '/home', params: { page: 'records' }, merge: undefined, pop: true },
  });
});

// React Navigation writes parameters that have no place in the path pattern as a query, which
// `linking` cuts at "?". So the three parameters of `Recharge` vanish, while `category` survives
// because the pattern "messages/:category" holds it: "offer" gives "/messages/offer".
test.each([
  [{ name: 'OtpVerifyUi', params: { phone: '+919876543210', purpose: 'login' } }, '/code'],
  [{ name: 'Recharge', params: { appId: '101', appName: 'Emberfall', idType: '0' } }, '/app/packs'],
  [{ name: 'MessageList', params: { category: 'offer' } }, '/messages/offer'],
  [{ name: '/home', params: undefined }, '/home'],
  [{ name: '/', params: undefined }, '/'],
])('%j is written as %j, no parameter in the query', (route, path) => {
  // `index: 1` focuses the second route, and the path is written for the focused route; "/login"
  // below it must leave no trace in the address.
  const state = { index: 1, routes: [{ name: '/login' }, route] };
  expect(linking.getPathFromState?.(state, config)).toBe(path);
});

describe('a "veltro://" link on a phone', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  let emit: (url: string) => void = () => undefined;
  // The spread keeps the real path, state and action functions, and only the two sources of URLs
  // are replaced. No initial URL is given, so the stack under test comes from `initialState`, and
  // `emit` becomes the container's own listener once it has subscribed.
  const phoneLinking: LinkingOptions<RootStackParamList> = {
    ...linking,
    getInitialURL: () => null,
    subscribe: (listener) => {
      emit = listener;
      return () => undefined;
    },
  };

  // Stands in for every screen and prints its route name and page, so a test can see that the
  // parameter reached the screen and not just the navigation state.
  function Named() {
    const route = useRoute();
    const page = (route.params as { page?: string } | undefined)?.page ?? '';
    return <Text>{`${route.name} ${page}`}</Text>;
  }

  // Mounts the given routes from bottom to top with the last one focused. The container takes the
  // shared `navigationRef`, so `stack()` and the code that opens orders act on this tree.
  async function renderStack(routes: RouteName[]) {
    await render(
      <NavigationContainer
        ref={navigationRef}
        linking={phoneLinking}
        initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/login" component={Named} />
          <Stack.Screen name="/home" component={Named} />
          <Stack.Screen name="RechargePage" component={Named} />
          <Stack.Screen name="OrderDetails" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  // "records" becomes a state with "/home" as its first route, then a navigate with `pop`, so
  // `RechargePage` is removed and the existing home receives the page.
  test('opens the page on the home route below, not a second home', async () => {
    await renderStack(['/home', 'RechargePage']);
    await act(async () => emit('veltro://records'));
    expect(stack()).toEqual(['/home']);
    expect(screen.getByText('/home records')).toBeOnTheScreen();
  });

  // With no "/home" on the stack, `getStateFromPath` returns undefined and the navigator does
  // nothing. "toppers" is held as page 2; taking it here also keeps it from leaking into a later
  // test.
  test('signed out, it leaves the stack alone and waits for the home shell', async () => {
    await renderStack(['/login']);
    await act(async () => emit('veltro://toppers'));
    expect(stack()).toEqual(['/login']);
    expect(takeStartPage()).toBe(2);
  });

  // The order path yields no state: `openOrder` changes the stack itself, so `RechargePage` stays
  // below. The id is decoded on the way, "VT%2024" becoming "VT 24".
  test('an order link opens the order on top of what is shown', async () => {
    await renderStack(['/home', 'RechargePage']);
    await act(async () => emit('veltro://order/VT%2024'));
    expect(stack()).toEqual(['/home', 'RechargePage', 'OrderDetails']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: 'VT 24' });
  });
});

describe('a tap on a notification on a phone', () => {
  // Installs a source of taps that the test controls. `openedTheApp` is the data of the tap that
  // started the app, or undefined when something else did; `tap` calls the listeners subscribed at
  // that moment. Installing it after `linking` was imported works because `linking` asks for the
  // installed source at each call.
  function fakeTaps(openedTheApp?: NotificationData) {
    const listeners = new Set<(data: NotificationData) => void>();
    const taps: NotificationTaps = {
      openedTheApp: async () => openedTheApp,
      subscribe(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    installNotificationTaps(taps);
    const tap = (data: NotificationData = {}) => listeners.forEach((listener) => listener(data));
    return { tap, listeners };
  }
  afterEach(() => installNotificationTaps(undefined));

  // An empty object still counts as a tap and leads to the messages; only undefined falls through
  // to the platform's start link, mocked as null. The id is encoded whole, "VT 24/00" becoming
  // "VT%2024%2F00", because the order path accepts a single segment and a bare slash would split
  // it.
  test.each([
    [{}, NOTIFICATION_LINK],
    [{ orderId: 'VT 24/00' }, 'veltro://order/VT%2024%2F00'],
    [undefined, null],
  ])(
    'that started the app (%j) opens the message centre or its order, else the start link',
    async (opened, url) => {
      fakeTaps(opened);
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
      await expect(linking.getInitialURL?.()).resolves.toBe(url);
    },
  );

  test('while the app runs leads to the message centre or the order, until the navigator lets go', () => {
    const taps = fakeTaps();
    const opened: string[] = [];
    const unsubscribe = linking.subscribe?.((url) => opened.push(url));
    taps.tap();
    taps.tap({ orderId: 'VT2400' });
    expect(opened).toEqual([NOTIFICATION_LINK, 'veltro://order/VT2400']);
    // Ties the constant to the page names: if the link stopped naming a home page, a tap would
    // open nothing.
    expect(homePageOf(NOTIFICATION_LINK.replace('veltro://', ''))).toBe('messages');
    // The `subscribe` type allows a listener setup that returns nothing, hence the check before
    // the call. Afterwards the set must be empty, or a navigator that is gone would still be
    // called.
    if (typeof unsubscribe === 'function') unsubscribe();
    expect(taps.listeners.size).toBe(0);
  });
});

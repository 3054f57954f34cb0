import {
  CommonActions,
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { holdHomePage, homePageOf } from '@/core/navigation/homeLinks';
import { isOnStack } from '@/core/navigation/navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { openOrder } from '@/features/orders/openOrder';
import type { NotificationData } from '@/platform/localNotifications/types';
import { notificationTaps } from '@/platform/notificationTaps/installed';

type LinkState = PartialState<NavigationState<RootStackParamList>>;

/** Where a tap on a notification leads: the message centre, where the agency's news stand. */
export const NOTIFICATION_LINK = 'veltro://messages';

const ORDER_PATH = /^\/*order\/([^/?#]+)\/*$/;

/** A tap on a notification about an order leads to that order, any other to the messages. */
export function notificationLink(data: NotificationData): string {
  return data.orderId ? `veltro://order/${encodeURIComponent(data.orderId)}` : NOTIFICATION_LINK;
}

/**
 * On phones a tap on a notification is one more way in, beside "veltro://" links: at a cold
 * start and while the app runs. Browsers keep React Navigation's own address handling.
 */
const notificationLinks: Pick<
  LinkingOptions<RootStackParamList>,
  'getInitialURL' | 'subscribe'
> = Platform.OS === 'web'
  ? {}
  : {
      async getInitialURL() {
        const tapped = await notificationTaps().openedTheApp();
        return tapped ? notificationLink(tapped) : Linking.getInitialURL();
      },
      subscribe(listener) {
        const links = Linking.addEventListener('url', ({ url }) => listener(url));
        const offTaps = notificationTaps().subscribe((data) => listener(notificationLink(data)));
        return () => {
          links.remove();
          offTaps();
        };
      },
    };

/**
 * Browser history on the web and "veltro://" links on phones. Every screen writes a path, so the
 * browser's back walks the stack. Only the home pages open from a link ("veltro://records"):
 * deeper screens need the state of the visit that opened them, so any other path (a reload, a
 * history entry from before it) starts over at "/" and the launch decision picks the screen.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['veltro://'],
  ...notificationLinks,
  config: {
    screens: {
      '/': '',
      '/login': 'login',
      '/home': 'home',
      SplashScreen: 'splash',
      SelectLanguage: 'language',
      LoginPage: 'register',
      PhoneAuthGetPhone: 'register/number',
      OtpVerifyUi: 'code',
      SelectCountry: 'countries',
      SelectStates: 'states',
      RechargeAppInfoPage: 'app',
      Recharge: 'app/packs',
      RechargePage: 'app/action',
      PaymentGateWayScreen: 'app/pay',
      MessageList: 'messages/:category',
      OrderDetails: 'order',
    },
  },
  getStateFromPath(path) {
    // An order opens on top of what is shown, once a sign-in has reached home.
    const order = ORDER_PATH.exec(path.split(/[?#]/)[0])?.[1];
    if (order !== undefined) {
      openOrder(decodeURIComponent(order));
      return undefined;
    }
    const page = homePageOf(path);
    if (page === undefined) return undefined;
    // Signed out or still starting: the page opens once the sign-in reaches home.
    if (!isOnStack('/home')) {
      holdHomePage(page);
      return undefined;
    }
    const state: LinkState = { routes: [{ name: '/home', params: { page } }] };
    return state;
  },
  // The home route already there is the one to show, not a second one on top.
  getActionFromState(state) {
    const route = state.routes[0];
    return route?.name === '/home'
      ? CommonActions.navigate('/home', route.params, { pop: true })
      : undefined;
  },
  // Parameters stay out of the address: they can hold a phone number or a whole pack.
  getPathFromState(state, options) {
    return getPathFromState(state, options).split('?')[0];
  },
};

import {
  CommonActions,
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { holdHomePage, homePageOf } from '@/core/navigation/homeLinks';
import { navigationRef } from '@/core/navigation/navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { notificationTaps } from '@/platform/notificationTaps/installed';

type LinkState = PartialState<NavigationState<RootStackParamList>>;

/** Where a tap on a notification leads: the message centre, where the agency's news stand. */
export const NOTIFICATION_LINK = 'veltro://messages';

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
        if (await notificationTaps().openedTheApp()) return NOTIFICATION_LINK;
        return Linking.getInitialURL();
      },
      subscribe(listener) {
        const links = Linking.addEventListener('url', ({ url }) => listener(url));
        const offTaps = notificationTaps().subscribe(() => listener(NOTIFICATION_LINK));
        return () => {
          links.remove();
          offTaps();
        };
      },
    };

function homeOnStack(): boolean {
  return (
    navigationRef.isReady() &&
    (navigationRef.getRootState()?.routes ?? []).some((route) => route.name === '/home')
  );
}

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
    },
  },
  getStateFromPath(path) {
    const page = homePageOf(path);
    if (page === undefined) return undefined;
    // Signed out or still starting: the page opens once the sign-in reaches home.
    if (!homeOnStack()) {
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

/*
 * Maps each kind of session to the screens its stack can show, as plain data that `SessionStack`
 * turns into navigator screens. Only the list of the current session is registered, with `either`
 * appended when the launch is over. The order matters at the head of `starting`, `signedOut` and
 * `signedIn`: a new stack opens on the first entry.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation/routes';
import { OnboardingPage } from './OnboardingPage';
import {
  appInfo,
  gateways,
  home,
  login,
  messageList,
  orderPage,
  otp,
  phoneAuth,
  recharge,
  rechargePage,
  registration,
  selectCountry,
  selectLanguage,
  selectStates,
} from './screens';
import type { SessionRoutes } from './SessionStack';
import { SplashScreen } from './splash/SplashScreen';

/**
 * A screen takes no required props here, since the stack hands over just the component.
 */
export interface AppRoute {
  name: RouteName;
  component: ComponentType;
  /**
   * Left out, the navigator's own `screenOptions` apply alone; "/" sets a fade on top of them.
   */
  options?: NativeStackNavigationOptions;
}

/** The named routes ("/", "/login", "/home") and the screens each session's stack pushes. */
export const AppPages: SessionRoutes = {
  starting: [
    { name: '/', component: OnboardingPage, options: { animation: 'fade' } },
    { name: 'SplashScreen', component: SplashScreen },
  ],
  signedOut: [
    { name: '/login', component: login.component },
    { name: 'LoginPage', component: registration.component },
    { name: 'PhoneAuthGetPhone', component: phoneAuth.component },
    { name: 'OtpVerifyUi', component: otp.component },
  ],
  signedIn: [
    { name: '/home', component: home.component },
    { name: 'SelectLanguage', component: selectLanguage.component },
    { name: 'RechargeAppInfoPage', component: appInfo.component },
    { name: 'Recharge', component: recharge.component },
    { name: 'RechargePage', component: rechargePage.component },
    { name: 'PaymentGateWayScreen', component: gateways.component },
    { name: 'MessageList', component: messageList.component },
    { name: 'OrderDetails', component: orderPage.component },
  ],
  either: [
    { name: 'SelectCountry', component: selectCountry.component },
    { name: 'SelectStates', component: selectStates.component },
  ],
};

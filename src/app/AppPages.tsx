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
  otp,
  phoneAuth,
  recharge,
  rechargePage,
  selectCountry,
  selectLanguage,
  selectStates,
} from './screens';
import { SplashScreen } from './splash/SplashScreen';

export interface AppRoute {
  name: RouteName;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

/** The named routes ("/login" and "/home" are the children of "/") and the pushed screens. */
export const AppPages = {
  routes: [
    { name: '/', component: OnboardingPage, options: { animation: 'fade' } },
    { name: '/login', component: login.component },
    { name: '/home', component: home.component },
    { name: 'SplashScreen', component: SplashScreen },
    { name: 'SelectLanguage', component: selectLanguage.component },
    { name: 'LoginPage', component: login.component },
    { name: 'PhoneAuthGetPhone', component: phoneAuth.component },
    { name: 'OtpVerifyUi', component: otp.component },
    { name: 'SelectCountry', component: selectCountry.component },
    { name: 'SelectStates', component: selectStates.component },
    { name: 'RechargeAppInfoPage', component: appInfo.component },
    { name: 'Recharge', component: recharge.component },
    { name: 'RechargePage', component: rechargePage.component },
    { name: 'PaymentGateWayScreen', component: gateways.component },
    { name: 'MessageList', component: messageList.component },
  ] satisfies AppRoute[] as AppRoute[],
};

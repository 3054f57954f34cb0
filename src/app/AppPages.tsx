import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName } from '../core/navigation/routes';
import { SelectCountry } from '../features/catalogues/SelectCountry';
import { SelectStates } from '../features/catalogues/SelectStates';
import { Home } from '../features/home/shell/Home';
import { SelectLanguage } from '../features/language/SelectLanguage';
import { MessageListScreen } from '../features/messages/MessageListScreen';
import { OtpVerifyUi } from '../features/login/otp/OtpVerifyUi';
import { LoginPage } from '../features/login/page/LoginPage';
import { PhoneAuthGetPhone } from '../features/login/page/PhoneAuthGetPhone';
import { PaymentGateWayScreen } from '../features/recharge/PaymentGateWayScreen';
import { Recharge } from '../features/recharge/Recharge';
import { RechargeAppInfoPage } from '../features/recharge/RechargeAppInfoPage';
import { RechargePage } from '../features/recharge/RechargePage';
import { OnboardingPage } from './OnboardingPage';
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
    { name: '/login', component: LoginPage },
    { name: '/home', component: Home },
    { name: 'SplashScreen', component: SplashScreen },
    { name: 'SelectLanguage', component: SelectLanguage },
    { name: 'LoginPage', component: LoginPage },
    { name: 'PhoneAuthGetPhone', component: PhoneAuthGetPhone },
    { name: 'OtpVerifyUi', component: OtpVerifyUi },
    { name: 'SelectCountry', component: SelectCountry },
    { name: 'SelectStates', component: SelectStates },
    { name: 'RechargeAppInfoPage', component: RechargeAppInfoPage },
    { name: 'Recharge', component: Recharge },
    { name: 'RechargePage', component: RechargePage },
    { name: 'PaymentGateWayScreen', component: PaymentGateWayScreen },
    { name: 'MessageList', component: MessageListScreen },
  ] satisfies AppRoute[] as AppRoute[],
};

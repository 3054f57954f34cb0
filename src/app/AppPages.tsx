import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName } from '../core/navigation/routes';
import { OnboardingPage } from './OnboardingPage';
import { PlaceholderScreen } from './screens/PlaceholderScreen';

export interface AppRoute {
  name: RouteName;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

function LoginPlaceholder() {
  return <PlaceholderScreen title="Login" />;
}

function HomePlaceholder() {
  return <PlaceholderScreen title="Home" />;
}

/** The named routes; "/login" and "/home" are the children of "/". */
export const AppPages = {
  routes: [
    { name: '/', component: OnboardingPage, options: { animation: 'fade' } },
    { name: '/login', component: LoginPlaceholder },
    { name: '/home', component: HomePlaceholder },
  ] satisfies AppRoute[] as AppRoute[],
};

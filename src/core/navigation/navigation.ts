import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { useEffect, useState } from 'react';

import { toastQueue } from '@/core/ui/toast/toastQueue';
import type { RootStackParamList, RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Whether the named route is the one on top, the one the user sees and whose keys count. */
export function isTopRoute(name: RouteName): boolean {
  return navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === name;
}

/** Whether the stack holds the named route anywhere. */
export function isOnStack(name: RouteName): boolean {
  return (
    navigationRef.isReady() &&
    (navigationRef.getRootState()?.routes ?? []).some((route) => route.name === name)
  );
}

/** `isTopRoute`, kept up to date as the stack changes. */
export function useIsTopRoute(name: RouteName): boolean {
  const [top, setTop] = useState(() => isTopRoute(name));
  useEffect(() => {
    const update = () => setTop(isTopRoute(name));
    update();
    return navigationRef.addListener('state', update);
  }, [name]);
  return top;
}

/**
 * Back: the top route goes, if one can, and its snackbars with it, so a snackbar never takes
 * the tap of a back arrow; with nothing to go back to, a visible snackbar is closed.
 */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  else toastQueue.dismissVisible();
}

/** Takes up to `count` routes off the stack, never the last one. */
export function popRoutes(count: number): void {
  for (
    let taken = 0;
    taken < count && navigationRef.isReady() && navigationRef.canGoBack();
    taken++
  ) {
    navigationRef.goBack();
  }
}

/** Goes back to a route lower in the stack; false when the stack does not hold it. */
export function popToRoute(name: RouteName): boolean {
  if (!navigationRef.isReady()) return false;
  const routes = navigationRef.getRootState()?.routes ?? [];
  if (!routes.some((route) => route.name === name)) return false;
  navigationRef.dispatch(StackActions.popTo(name));
  return true;
}

/** Pushes a screen on top of the current one. */
export function pushScreen<Name extends RouteName>(
  name: Name,
  ...params: undefined extends RootStackParamList[Name]
    ? [RootStackParamList[Name]?]
    : [RootStackParamList[Name]]
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params[0]));
}

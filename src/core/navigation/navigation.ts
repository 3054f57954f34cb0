import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { toastQueue } from '../ui/toast/toastQueue';
import type { RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Replaces the whole stack with one named route, as sign-in and sign-out do. */
export function replaceStackWith(name: '/login' | '/home', params?: RootStackParamList['/home']) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** Back: a visible snackbar is closed first; otherwise the top route goes, if one can. */
export function goBack(): void {
  if (toastQueue.dismissVisible()) return;
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

import { DefaultTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { debugLog } from '../core/log/debugLog';
import { navigationRef } from '../core/navigation/navigation';
import type { RootStackParamList } from '../core/navigation/routes';
import { Get } from '../core/state/registry';
import { Colors } from '../core/ui/colors';
import { DirectionView, useLayoutRtl } from '../core/ui/direction';
import { ErrorBoundary } from '../core/ui/ErrorBoundary';
import { rootOverlay } from '../core/ui/overlay/Overlay';
import { OverlayHost } from '../core/ui/overlay/OverlayHost';
import { DESIGN_SIZE, ScaleProvider } from '../core/ui/scale';
import { ToastHost } from '../core/ui/toast/ToastHost';
import { toastQueue } from '../core/ui/toast/toastQueue';
import { CatalogueScope } from '../features/catalogues/CatalogueScope';
import { NotificationBannerHost } from '../features/notifications/NotificationBannerHost';
import { UpdateDialogHost } from '../features/update/UpdateDialogHost';
import { AppPages } from './AppPages';
import { linking } from './linking';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every start, a reload included, runs the launch from "/": screens below need what it sets up.
const START = { routes: [{ name: '/' as const }] };

// One light theme whatever the system's mode.
const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: Colors.primary, background: Colors.white },
};

function routeKeys(state: NavigationState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    into.add(route.key);
    if (route.state) routeKeys(route.state as NavigationState, into);
  }
  return into;
}

/** The application root: portrait, scaled to the design phone, the routes and the snackbars. */
export function MyApp() {
  const rtl = useLayoutRtl();
  const [size, setSize] = useState<{ width: number; height: number }>(DESIGN_SIZE);

  useEffect(() => {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(
      (error: unknown) => debugLog(`orientation lock unavailable: ${String(error)}`),
    );
  }, []);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  return (
    <SafeAreaProvider>
      <View style={styles.outside}>
        <View style={styles.phone} onLayout={onLayout}>
          <DirectionView rtl={rtl} style={styles.direction}>
            <ScaleProvider width={size.width} height={size.height}>
              <ErrorBoundary name="app">
                <CatalogueScope>
                  <NavigationContainer
                    ref={navigationRef}
                    theme={theme}
                    linking={linking}
                    initialState={START}
                    documentTitle={{ formatter: () => 'Veltro Agency' }}
                    onStateChange={(state) => {
                      Get.retainRoutes(routeKeys(state));
                      toastQueue.keepScreen(navigationRef.getCurrentRoute()?.key);
                    }}
                  >
                    <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
                      {AppPages.routes.map((route) => (
                        <Stack.Screen
                          key={route.name}
                          name={route.name}
                          component={route.component}
                          options={route.options}
                        />
                      ))}
                    </Stack.Navigator>
                  </NavigationContainer>
                </CatalogueScope>
              </ErrorBoundary>
              <OverlayHost overlay={rootOverlay} />
              <UpdateDialogHost />
              <NotificationBannerHost />
              <ToastHost />
            </ScaleProvider>
          </DirectionView>
        </View>
      </View>
      <StatusBar barStyle="light-content" />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1, backgroundColor: Colors.primary, alignItems: 'center' },
  // In a wide browser window the app keeps a phone's proportions.
  phone: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? 480 : undefined,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  direction: { flex: 1 },
});

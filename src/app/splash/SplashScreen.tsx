import { useEffect, useState } from 'react';
import { Animated, BackHandler, Easing } from 'react-native';

import { startOnboarding } from '@/app/onboarding';
import { preloadLaunchScreens } from '@/app/screens';
import { NetworkConnectionStatus } from '@/core/connectivity/NetworkConnectionStatus';
import { debugLog } from '@/core/log/debugLog';
import {
  isOnline,
  noInternetConnection,
  setNetworkAvailable,
} from '@/features/connectivity/offlinePage';
import { useTr } from '@/i18n/useTr';
import { navigationPage } from './navigationPage';
import { SplashBackdrop } from './SplashBackdrop';

const logo = require('@assets/images/logo2.png');

const LOGO_MS = 3000;
const WATCH_AFTER_MS = 100;
const DECIDE_AFTER_MS = 5000;
const easeIn = Easing.bezier(0.42, 0, 1, 1);

/** The launch screen: the logo grows while online; five seconds later the launch decision. */
export function SplashScreen() {
  const tr = useTr();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    void preloadLaunchScreens().catch((error: unknown) => debugLog(`preload: ${String(error)}`));
  }, []);

  useEffect(() => {
    let at = 0;
    const tracking = progress.addListener(({ value }) => (at = value));
    let growth: Animated.CompositeAnimation | undefined;
    let decisionStarted = 0;
    let decision: ReturnType<typeof setTimeout> | undefined;
    let unsubscribe: (() => void) | undefined;

    const onConnectivity = (online: boolean) => {
      void setNetworkAvailable(online);
      if (online) {
        growth = Animated.timing(progress, {
          toValue: 1,
          duration: LOGO_MS * (1 - at),
          easing: Easing.linear,
          useNativeDriver: false,
        });
        growth.start();
        if (decisionStarted === 0) {
          decisionStarted = 1;
          decision = setTimeout(() => {
            // The decision leads to the first REST call, which needs the remote values' host.
            startOnboarding()
              .then(() => navigationPage())
              .catch((error: unknown) => debugLog(`launch: ${String(error)}`));
          }, DECIDE_AFTER_MS);
        }
      } else {
        growth?.stop();
      }
    };

    const watch = setTimeout(() => {
      const status = NetworkConnectionStatus.getInstance();
      unsubscribe = status.connectionChange.listen(onConnectivity);
      // The first probe's result is always published, so the screen waits for it rather than
      // taking the unproven initial "online" (a device offline at start must not decide).
      void noInternetConnection();
      status.initialize();
    }, WATCH_AFTER_MS);

    // Back leaves only while online; offline it is ignored.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      return !isOnline();
    });

    return () => {
      clearTimeout(watch);
      clearTimeout(decision);
      unsubscribe?.();
      growth?.stop();
      progress.removeListener(tracking);
      back.remove();
    };
  }, [progress]);

  const size = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 250], easing: easeIn });
  return (
    <SplashBackdrop>
      <Animated.Image
        source={logo}
        accessibilityLabel={tr('Veltro Agency')}
        style={{ width: size, height: size }}
        resizeMode="contain"
      />
    </SplashBackdrop>
  );
}

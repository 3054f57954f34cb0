import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationRef } from '@/core/navigation/navigation';
import { useStore } from '@/core/state/store';
import { appBarBottoms } from './toastClearance';
import { toastQueue, type Toast } from './toastQueue';

const ANIMATION_MS = 1000;
// The height of an app bar, for a screen whose bars have not been measured.
const APP_BAR = 56;
const GAP = 8;

const screenInView = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
const watchScreens = (change: () => void) => navigationRef.addListener('state', change);

/**
 * Draws the queue's current snackbar near the top of the screen, above every route and below
 * the app bars of the screen it belongs to, so it never covers their title or buttons.
 */
export function ToastHost() {
  const [toast, setToast] = useState<Toast | undefined>(toastQueue.visible);
  const [progress] = useState(() => new Animated.Value(0));
  const insets = useSafeAreaInsets();
  const inView = useSyncExternalStore(watchScreens, screenInView, screenInView);
  const bottoms = useStore(appBarBottoms);

  useEffect(() => toastQueue.subscribe(setToast), []);

  useEffect(() => {
    progress.setValue(0);
    if (!toast) return;
    const entry = Animated.timing(progress, {
      toValue: 1,
      duration: ANIMATION_MS,
      easing: Easing.out(Easing.circle),
      useNativeDriver: false,
    });
    entry.start();
    return () => entry.stop();
  }, [toast, progress]);

  if (!toast) return null;
  const route = toast.scope?.route ?? inView;
  const barBottom = (route && bottoms.get(route)) || insets.top + APP_BAR;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-120, 0] });
  return (
    // It slides in from under the bar's edge: even its entry passes over no bar.
    <View pointerEvents="box-none" testID="toast-lane" style={[styles.lane, { top: barBottom }]}>
      <Animated.View
        accessibilityRole="alert"
        testID="toast"
        pointerEvents="box-none"
        style={[
          styles.snackbar,
          { backgroundColor: toast.background, opacity: progress },
          { transform: [{ translateY }] },
        ]}
      >
        <Text style={[styles.title, { color: toast.textColor }]}>{toast.message}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  lane: {
    position: 'absolute',
    left: 0,
    right: 0,
    overflow: 'hidden',
    // Room for the shadow inside the clipped lane.
    paddingTop: GAP,
    paddingBottom: 12,
    zIndex: 1000,
    elevation: 10,
  },
  snackbar: {
    marginHorizontal: 10,
    borderRadius: 15,
    padding: 16,
    elevation: 10,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 7,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontSize: 15, fontWeight: '600' },
});

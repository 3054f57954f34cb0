/*
 * Mirrors the shared `toastQueue` into React state and slides the current snackbar in. The queue
 * decides what is shown and for how long; each change arrives through the subscription, and a new
 * toast starts the entry animation. When the queue reports undefined, the snackbar disappears at
 * once, without an exit animation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toastQueue, type Toast } from './toastQueue';

const ANIMATION_MS = 1000;
// Below the app bars (56 high), so a snackbar never covers their back arrow or actions.
const BELOW_APP_BAR = 64;

/** Draws the queue's current snackbar near the top of the screen, above every route. */
export function ToastHost() {
  // Picks up a snackbar already showing at mount, as the subscription only reports later changes.
  const [toast, setToast] = useState<Toast | undefined>(toastQueue.visible);
  const [progress] = useState(() => new Animated.Value(0));
  const insets = useSafeAreaInsets();

  // `subscribe` returns the function that unsubscribes, which serves as the effect's cleanup.
  useEffect(() => toastQueue.subscribe(setToast), []);

  useEffect(() => {
    // Without this reset the next toast would start from the progress the previous one reached and
    // skip its entry.
    progress.setValue(0);
    if (!toast) return;
    const entry = Animated.timing(progress, {
      toValue: 1,
      duration: ANIMATION_MS,
      easing: Easing.out(Easing.circle),
      useNativeDriver: false,
    });
    entry.start();
    // Ends an unfinished entry when another toast takes over or the host unmounts.
    return () => entry.stop();
  }, [toast, progress]);

  if (!toast) return null;
  // Slides down from 120 points above the resting place: at progress 0.5 the offset is -60.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-120, 0] });
  return (
    <Animated.View
      accessibilityRole="alert"
      testID="toast"
      pointerEvents="box-none"
      style={[
        styles.snackbar,
        { top: insets.top + BELOW_APP_BAR, backgroundColor: toast.background, opacity: progress },
        { transform: [{ translateY }] },
      ]}
    >
      <Text style={[styles.title, { color: toast.textColor }]}>{toast.message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  snackbar: {
    position: 'absolute',
    left: 10,
    right: 10,
    borderRadius: 15,
    padding: 16,
    zIndex: 1000,
    elevation: 10,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 7,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontSize: 15, fontWeight: '600' },
});

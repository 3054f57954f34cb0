import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { useIsTopRoute } from '@/core/navigation/navigation';
import { MaterialIcons } from '@/core/ui/icons/MaterialIcons';

const STROKE_MS = 1000;
const PULSE_MS = 2 * STROKE_MS;
const REPETITIONS = 40;

/**
 * A pulsing round badge with an arrow, telling that the grid scrolls further that way. It
 * pulses only while the home route is on top: under another screen it would spend a frame of
 * work every 16 ms on a picture no one sees. Its pulses add up to the same count either way.
 */
export function ScrollBadge({ direction }: { direction: 'up' | 'down' }) {
  const [scale] = useState(() => new Animated.Value(1));
  const shown = useIsTopRoute('/home');
  const pulsedMs = useRef(0);

  useEffect(() => {
    const left = REPETITIONS - Math.floor(pulsedMs.current / PULSE_MS);
    if (!shown || left <= 0) return;
    const stroke = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: STROKE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      });
    const pulse = Animated.loop(Animated.sequence([stroke(0.8), stroke(1)]), { iterations: left });
    const started = Date.now();
    pulse.start();
    return () => {
      pulse.stop();
      pulsedMs.current += Date.now() - started;
    };
  }, [scale, shown]);

  return (
    <Animated.View
      testID={`scroll-${direction}-badge`}
      pointerEvents="none"
      style={[styles.badge, { transform: [{ scale }] }]}
    >
      <MaterialIcons
        aria-hidden
        name={direction === 'up' ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
        size={20}
        color="#FFFFFF"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { MaterialIcons } from '../../../core/ui/icons/MaterialIcons';

const STROKE_MS = 1000;
const REPETITIONS = 40;

/** A pulsing round badge with an arrow, telling that the grid scrolls further that way. */
export function ScrollBadge({ direction }: { direction: 'up' | 'down' }) {
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const stroke = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: STROKE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      });
    const pulse = Animated.loop(Animated.sequence([stroke(0.8), stroke(1)]), {
      iterations: REPETITIONS,
    });
    pulse.start();
    return () => pulse.stop();
  }, [scale]);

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

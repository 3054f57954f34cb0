/*
 * Draws a looping wait indicator from a single animated value. `phase` runs evenly from 0 to 1
 * every `periodMs`, and both discs take their scale from it, so they cannot drift apart.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Colors } from './colors';

/** Two overlapping discs breathing in turn: the app's waiting sign. */
export function DoubleBounceSpinner({
  color = Colors.brown,
  size = 50,
  periodMs = 2000,
}: {
  color?: string;
  size?: number;
  periodMs?: number;
}) {
  // Held in state so that redraws keep the same value and do not restart the phase.
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Stops the old loop on unmount and before a changed `periodMs` starts another on the same
    // value.
    return () => loop.stop();
  }, [phase, periodMs]);

  const first = phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] });
  // The mirror of `first`: at phase 0.25 both scales are 0.5, at 0.5 the first is 1 and this one
  // 0.
  const second = phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 1] });
  const disc = { width: size, height: size, borderRadius: size / 2, backgroundColor: color };
  return (
    <View accessibilityRole="progressbar" testID="spinner" style={{ width: size, height: size }}>
      <Animated.View style={[styles.disc, disc, { transform: [{ scale: first }] }]} />
      <Animated.View style={[styles.disc, disc, { transform: [{ scale: second }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { position: 'absolute', opacity: 0.6 },
});

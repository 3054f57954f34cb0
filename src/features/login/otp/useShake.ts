/*
 * Turns events into a short sideways animation: each one plays SWINGS in order on a single
 * Animated.Value that lives as long as the component.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { Broadcast } from '@/core/state/Broadcast';

/**
 * The last entry must be 0, or the field would rest off centre.
 */
const SWINGS = [10, -10, 8, -8, 4, 0];
const SWING_MS = 50;

/** A horizontal offset that shakes each time `shakes` sends an event. */
export function useShake(shakes: Broadcast<void>): Animated.Value {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let running: Animated.CompositeAnimation | undefined;
    const stopListening = shakes.listen(() => {
      // Stops a shake still running, so two sequences never drive the offset at once.
      running?.stop();
      running = Animated.sequence(
        SWINGS.map((toValue) =>
          Animated.timing(offset, { toValue, duration: SWING_MS, useNativeDriver: false }),
        ),
      );
      running.start();
    });
    return () => {
      stopListening();
      running?.stop();
    };
  }, [shakes, offset]);
  return offset;
}

/*
 * Drives its children's scale from one animated value, looping from mount until unmount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

/** Breathes its content between full and 80% size, a second each way, without end. */
export function Pulse({ children }: { children: ReactNode }) {
  // The lazy initialiser builds the value once, so re-renders keep the running scale.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: 1000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    const loop = Animated.loop(Animated.sequence([step(0.8), step(1)]));
    loop.start();
    // Without the stop, the endless loop would outlive the component.
    return () => loop.stop();
  }, [scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

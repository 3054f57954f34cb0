/*
 * Animates the opacity of a wrapper from 0 to 1 on mount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

/** Fades its content in over `durationMs` when it first appears. */
export function FadeIn({ durationMs, children }: { durationMs: number; children: ReactNode }) {
  // Created once by the lazy initialiser, so a redraw does not throw the running value away.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver: false,
    });
    fade.start();
    // Stops a fade still running when the content goes.
    return () => fade.stop();
  }, [opacity, durationMs]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

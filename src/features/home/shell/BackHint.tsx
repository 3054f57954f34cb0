/*
 * Draws a translucent notice over the page while the caller says it is visible. It keeps no timer
 * or state, so showing it, hiding it and acting on the second press are left to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/ui/colors';
import { useTr } from '@/i18n/useTr';

/** The bottom snackbar that asks for a second back press to leave. */
export function BackHint({ visible }: { visible: boolean }) {
  const tr = useTr();
  const insets = useSafeAreaInsets();
  // Must stay below both hooks: React needs the same hooks called on every render, whether or not
  // the hint shows.
  if (!visible) return null;
  return (
    <View
      accessibilityRole="alert"
      testID="back-hint"
      style={[styles.hint, { bottom: insets.bottom + 110 }]}
    >
      <Text style={styles.title}>{tr('Veltro Agency')}</Text>
      <Text style={styles.message}>{tr('Press back again to Exit App')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: {
    position: 'absolute',
    left: 10,
    right: 10,
    borderRadius: 15,
    padding: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    zIndex: 800,
  },
  title: { color: Colors.white, fontWeight: '700', fontSize: 15, textAlign: 'center' },
  message: { color: Colors.black, fontSize: 14, fontWeight: '400', textAlign: 'center' },
});

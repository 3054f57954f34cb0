import { Pressable, StyleSheet } from 'react-native';

import { goBack } from '@/core/navigation/navigation';
import { useTr } from '@/i18n/useTr';
import { Colors } from './colors';
import { useMirrored } from './direction';
import { MaterialIcons } from './icons/MaterialIcons';

/** The back arrow's picture, pointing against the reading direction; white unless told. */
export function BackIcon({ color = Colors.white }: { color?: string }) {
  const mirrored = useMirrored();
  return <MaterialIcons aria-hidden name="arrow-back" style={mirrored} size={24} color={color} />;
}

/** The white back arrow of the maroon app bars; it goes back as the stack's back does. */
export function BackArrow() {
  const tr = useTr();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Back')}
      onPress={goBack}
      hitSlop={8}
      style={styles.back}
    >
      <BackIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { padding: 16 },
});

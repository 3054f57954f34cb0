import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/ui/colors';

const ripples = Platform.OS === 'android';

/** One tappable row of a picker on a white surface: a ripple on Android, a tint elsewhere. */
export function PickerRow({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="picker-row"
      onPress={onTap}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      style={({ pressed }) => [styles.row, pressed && !ripples && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white },
  pressed: { backgroundColor: '#EEEEEE' },
  label: { padding: 10, color: Colors.black, fontSize: 18, fontWeight: '500' },
});

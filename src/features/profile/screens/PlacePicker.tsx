import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/ui/colors';

/** A country or state value that opens its picker when tapped. */
export function PlacePicker({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: 15,
    fontWeight: '700',
    color: Colors.primary,
    textAlign: 'right',
    textDecorationLine: 'underline',
  },
});

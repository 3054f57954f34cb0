import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { MaterialIcons } from '@/core/ui/icons/MaterialIcons';

interface PickerRowProps {
  /** The text shown, already looked up. */
  text: string;
  icon: keyof typeof MaterialIcons.glyphMap;
  accessibilityLabel: string;
  onPress: () => void;
}

/** An underlined row with an icon, the current choice and a drop-down arrow; a tap picks anew. */
export function PickerRow({ text, icon, accessibilityLabel, onPress }: PickerRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.row}
    >
      <MaterialIcons aria-hidden name={icon} size={22} color={Colors.primary} />
      {/* Two lines: a long placeholder (Tamil, Telugu) wraps between words, never cut. */}
      <Text style={styles.text} numberOfLines={2}>
        {text}
      </Text>
      <MaterialIcons aria-hidden name="arrow-drop-down" size={24} color={Colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.primary,
  },
  text: { flex: 1, fontSize: 15, color: Colors.black },
});

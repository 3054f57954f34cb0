/*
 * Draws a button row for a country choice and leaves the choosing to the caller: it shows the
 * label it is given and reports a press through onPress.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { MaterialIcons } from '@/core/ui/icons/MaterialIcons';
import { useTr } from '@/i18n/useTr';

interface CountrySelectorProps {
  /** The text shown, already looked up. */
  label: string;
  onPress: () => void;
  /**
   * Applies to the text and both icons; black when left out.
   */
  color?: string;
  /** An icon before the name. */
  icon?: keyof typeof MaterialIcons.glyphMap;
  style?: StyleProp<ViewStyle>;
}

/** A tappable row with the chosen country and a drop-down arrow. */
export function CountrySelector({
  label,
  onPress,
  color = Colors.black,
  icon,
  style,
}: CountrySelectorProps) {
  const tr = useTr();
  // The spoken label puts the translated "Country" before the trimmed name, while the visible text
  // keeps the label's blanks. Both icons are hidden from screen readers, as they add nothing to
  // it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${tr('Country')}: ${label.trim()}`}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {icon ? <MaterialIcons aria-hidden name={icon} size={20} color={color} /> : null}
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </Text>
      <MaterialIcons aria-hidden name="arrow-drop-down" size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { flex: 1, fontSize: 15 },
});

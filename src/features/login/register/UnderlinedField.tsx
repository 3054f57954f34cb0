/*
 * Draws a single-line text input whose label, colours and message follow its state. The value and
 * the error belong to the parent, which must feed each change back through `value`; only the focus
 * is kept here.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { MaterialIcons } from '@/core/ui/icons/MaterialIcons';
import type { ScreenText } from '@/i18n/LocalizationService';
import { useTr } from '@/i18n/useTr';

interface UnderlinedFieldProps {
  /**
   * Already translated by the caller, unlike `error`, which is translated here when shown.
   */
  label: string;
  icon: keyof typeof MaterialIcons.glyphMap;
  value: string;
  onChangeText: (text: string) => void;
  error: ScreenText | undefined;
  /**
   * Also decides capitalisation: 'email-address' turns it off, anything else capitalises each
   * word.
   */
  keyboardType?: TextInputProps['keyboardType'];
  /** The most characters the field takes. */
  maxLength: number;
}

/** A text field with an icon and an underline; its label floats above once focused or filled. */
export function UnderlinedField({
  label,
  icon,
  value,
  onChangeText,
  error,
  keyboardType,
  maxLength,
}: UnderlinedFieldProps) {
  const tr = useTr();
  const [focused, setFocused] = useState(false);
  // The label is shown in one place at a time: above the input when floating, otherwise as the
  // placeholder. A filled field keeps it above after losing focus, so the reader can still tell
  // what the value is.
  const floating = focused || value !== '';
  // One colour for underline, icon and floating label, so an error marks all three together.
  const tint = error ? Colors.red : Colors.primary;
  return (
    <View>
      <View style={[styles.row, { borderBottomColor: tint }]}>
        <MaterialIcons aria-hidden name={icon} size={22} color={tint} />
        <View style={styles.body}>
          {floating && <Text style={[styles.floatingLabel, { color: tint }]}>{label}</Text>}
          <TextInput
            accessibilityLabel={label}
            value={value}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={floating ? undefined : label}
            placeholderTextColor={Colors.grey}
            keyboardType={keyboardType}
            maxLength={maxLength}
            autoCapitalize={keyboardType === 'email-address' ? 'none' : 'words'}
            style={styles.input}
          />
        </View>
      </View>
      {error !== undefined && <Text style={styles.error}>{tr(error)}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', borderBottomWidth: 1, paddingBottom: 4 },
  body: { flex: 1, marginLeft: 10 },
  floatingLabel: { fontSize: 11 },
  input: { fontSize: 15, paddingVertical: 4, color: Colors.black },
  error: { color: Colors.red, fontSize: 11, marginTop: 4 },
});

import { StyleSheet, Text, TextInput, View } from 'react-native';

import { InputLimits } from '@/core/common/inputLimits';
import { Colors } from '@/core/ui/colors';
import { useTextAlign } from '@/core/ui/direction';
import { useScale } from '@/core/ui/scale';

interface EmailFieldProps {
  label: string;
  value: string;
  editable: boolean;
  /** Shown under the field once the user has typed. */
  error: string | undefined;
  onChangeText: (text: string) => void;
}

/** The e-mail value of the profile, a text field in edit mode. */
export function EmailField({ label, value, editable, error, onChangeText }: EmailFieldProps) {
  // At the row's far end, as the other values of the profile.
  const align = useTextAlign('end');
  const scale = useScale();
  return (
    <View style={styles.box}>
      <TextInput
        accessibilityLabel={label}
        value={value}
        editable={editable}
        onChangeText={onChangeText}
        keyboardType="email-address"
        maxLength={InputLimits.email}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, align, { fontSize: scale.sp(15) }, editable && styles.editing]}
      />
      {editable && error !== undefined && <Text style={[styles.error, align]}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  input: {
    color: Colors.black,
    padding: 0,
    // The underline marks the field: no focus ring in the browser.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  editing: { borderBottomWidth: 1, borderBottomColor: Colors.primary, paddingVertical: 4 },
  error: { color: Colors.red, fontSize: 11, marginTop: 4 },
});

import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { useScale } from '@/core/ui/scale';

/** A line in the middle of a board's area, where no board can be shown. */
export function BoardNotice({ text, testID }: { text: string; testID: string }) {
  const scale = useScale();
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={[styles.text, { fontSize: scale.sp(16) }]} accessibilityRole="alert">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontWeight: '700', color: Colors.black, textAlign: 'center' },
});

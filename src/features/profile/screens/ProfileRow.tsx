import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { useScale } from '@/core/ui/scale';

// The text size (px) up to which label and value share a line.
const LARGEST_BESIDE = 17;

/** One labelled line of the profile: the label on the left, the value on the right. */
export function ProfileRow({ label, children }: { label: string; children: ReactNode }) {
  const scale = useScale();
  const size = scale.sp(15);
  // A large text puts the label on a line of its own: a long word and an e-mail address
  // cannot share one line.
  const stacked = size > LARGEST_BESIDE;
  return (
    <View style={[styles.row, stacked && styles.stacked]}>
      <Text style={[styles.label, { fontSize: size }, stacked && styles.labelAbove]}>{label}</Text>
      <View style={[styles.value, stacked && styles.valueBelow]}>{children}</View>
    </View>
  );
}

/** A plain value of a row. */
export function RowText({ children }: { children: ReactNode }) {
  const scale = useScale();
  return <Text style={[styles.text, { fontSize: scale.sp(15) }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey,
  },
  label: { width: 110, color: Colors.grey, paddingTop: 2 },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  valueBelow: { alignItems: 'flex-start' },
  labelAbove: { width: 'auto', marginEnd: 0, marginBottom: 4 },
  value: { flex: 1, alignItems: 'flex-end' },
  text: { color: Colors.black, textAlign: 'right' },
});

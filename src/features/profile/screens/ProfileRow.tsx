import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/ui/colors';

/** One labelled line of the profile: the label on the left, the value on the right. */
export function ProfileRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** A plain value of a row. */
export function RowText({ children }: { children: ReactNode }) {
  return <Text style={styles.text}>{children}</Text>;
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
  label: { width: 110, fontSize: 15, color: Colors.grey, paddingTop: 2 },
  value: { flex: 1, alignItems: 'flex-end' },
  text: { fontSize: 15, color: Colors.black, textAlign: 'right' },
});

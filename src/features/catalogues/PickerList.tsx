import { FlatList, StyleSheet, View } from 'react-native';
import type { ReactElement } from 'react';

import { Colors } from '../../core/ui/colors';

/** The scrolling list of a picker; a tap on a row works even while the keyboard is up. */
export function PickerList<T extends { id?: string }>({
  items,
  renderRow,
}: {
  items: readonly T[];
  renderRow: (item: T) => ReactElement;
}) {
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => item.id ?? `row-${index}`}
      renderItem={({ item }) => renderRow(item)}
      ItemSeparatorComponent={Separator}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      initialNumToRender={20}
      style={styles.list}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 10, backgroundColor: '#E0E0E0' },
});

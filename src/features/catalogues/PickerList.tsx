import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useStore, type Store } from '@/core/state/store';
import { Colors } from '@/core/ui/colors';

/**
 * The scrolling list of a picker, redrawn alone on each search of its catalogue; a tap on a
 * row works even while the keyboard is up.
 */
export function PickerList<T extends { id?: string }>({
  catalogue,
  renderRow,
}: {
  catalogue: { readonly results: Store<readonly T[]> };
  renderRow: (item: T) => ReactElement;
}) {
  const rows = useStore(catalogue.results);
  const renderItem = useCallback(({ item }: { item: T }) => renderRow(item), [renderRow]);
  return (
    <FlatList
      data={rows}
      keyExtractor={(item, index) => item.id ?? `row-${index}`}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      initialNumToRender={20}
      style={styles.list}
    />
  );
}

const Separator = memo(function Separator() {
  return <View style={styles.separator} />;
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 10, backgroundColor: '#E0E0E0' },
});

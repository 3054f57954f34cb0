import { Fragment, memo, useMemo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStore, type Store } from '@/core/state/store';
import { Colors } from '@/core/ui/colors';

/**
 * The scrolling list of a picker, redrawn alone on each search of its catalogue; a tap on a
 * row works even while the keyboard is up. Every row is drawn, keyed by its id: a keystroke
 * adds and removes only the rows that change, where a virtualised list would draw all of its
 * cells again (the longest list, every country, is some 250 rows).
 */
export function PickerList<T extends { id?: string }>({
  catalogue,
  renderRow,
}: {
  catalogue: { readonly results: Store<readonly T[]> };
  renderRow: (item: T) => ReactElement;
}) {
  const rows = useStore(catalogue.results);
  const drawn = useMemo(
    () =>
      rows.map((item, index) => (
        <Fragment key={item.id ?? `row-${index}`}>
          {index > 0 ? <Separator /> : null}
          {renderRow(item)}
        </Fragment>
      )),
    [rows, renderRow],
  );
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      style={styles.list}
    >
      {drawn}
    </ScrollView>
  );
}

const Separator = memo(function Separator() {
  return <View style={styles.separator} />;
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 10, backgroundColor: '#E0E0E0' },
});

import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { TopperList } from './models/TopperList';
import { TopperRow } from './TopperRow';

/**
 * The entries in the order the server sent them: the first is rank 1. Its rows hold nothing to
 * tab to, so the board itself is a named stop the keyboard can reach and scroll.
 */
export function TopperBoard({
  entries,
  name,
  testID,
  empty,
}: {
  entries: readonly TopperList[];
  name: string;
  testID: string;
  empty?: ReactElement;
}) {
  return (
    <FlatList
      testID={testID}
      role="region"
      aria-label={name}
      focusable
      data={entries}
      keyExtractor={(entry, index) => `${index}-${entry.uid ?? ''}`}
      renderItem={({ item, index }) => <TopperRow entry={item} index={index} />}
      ListEmptyComponent={empty}
      contentContainerStyle={entries.length === 0 ? styles.emptyContent : styles.content}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * With no entries, the content grows to the list's full height, giving the `empty` element the
 * whole area to lay itself out in.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 6 },
  emptyContent: { flexGrow: 1 },
});

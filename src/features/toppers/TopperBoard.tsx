/*
 * Lists leaderboard entries as rows, passing each one's position on as its rank. The position is
 * also part of the row key, so entries with a missing or repeated `uid` still get distinct keys.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { TopperList } from './models/TopperList';
import { TopperRow } from './TopperRow';

/** The entries in the order the server sent them: the first is rank 1. */
export function TopperBoard({
  entries,
  testID,
  empty,
}: {
  entries: readonly TopperList[];
  testID: string;
  empty?: ReactElement;
}) {
  return (
    <FlatList
      testID={testID}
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

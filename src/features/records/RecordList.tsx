import { type ReactNode, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Colors } from '@/core/ui/colors';
import { useTextAlign } from '@/core/ui/direction';
import { useTr } from '@/i18n/useTr';
import { useHistory } from './historyQuery';
import {
  APP_COLUMN_WIDTH,
  ICON_SIZE,
  PANEL_END_INSET,
  RecordPanel,
  STATUS_COLUMN_WIDTH,
} from './RecordPanel';
import { useOpenRecords } from './useOpenRecords';

const TITLES_HEIGHT = 40;
const TOGGLE_MS = 500;

/**
 * The user's payment records as expandable panels under three column titles; `pending` leads
 * the records (the purchases still being confirmed).
 */
export function RecordList({
  pending,
  shownAbove,
}: {
  pending?: ReactNode;
  /** Orders `pending` shows already. */
  shownAbove?: ReadonlySet<string | undefined>;
}) {
  const tr = useTr();
  // Each title at the start of its column, as the records' cells: a Latin title in Urdu
  // would otherwise go to the far side.
  const align = useTextAlign('start');
  const history = useHistory();
  const records = shownAbove?.size
    ? history.records.filter((record) => !shownAbove.has(record.orderId))
    : history.records;
  const open = useOpenRecords(history.pages?.pages[0], records.length);
  const { toggle: flip } = open;

  // One function for every panel, so a tap redraws the tapped record alone.
  const toggle = useCallback(
    (index: number) => {
      LayoutAnimation.configureNext(
        LayoutAnimation.create(TOGGLE_MS, LayoutAnimation.Types.easeInEaseOut, 'opacity'),
      );
      flip(index);
    },
    [flip],
  );

  return (
    <View style={styles.frame} testID="records-list">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="record-titles"
        style={styles.titles}
        contentContainerStyle={styles.titleRow}
      >
        <Text style={[styles.title, align, styles.dateTitle]} numberOfLines={1}>
          {tr('Date')}
        </Text>
        <Text style={[styles.title, align, { width: APP_COLUMN_WIDTH }]} numberOfLines={1}>
          {tr('App Name')}
        </Text>
        {/* Longer titles widen the row, which then scrolls sideways. */}
        <Text style={[styles.title, align, { minWidth: STATUS_COLUMN_WIDTH }]} numberOfLines={1}>
          {tr('Gift status')}
        </Text>
      </ScrollView>
      <View style={styles.records}>
        {pending}
        {records.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{tr('No Data')}</Text>
          </View>
        ) : (
          // Only the records near the screen are built; the end of the list asks for the next page.
          <FlatList
            data={records}
            // Records may lack an order id; the position is stable until the next fetch.
            keyExtractor={(record, index) => `${index}-${record.orderId ?? ''}`}
            renderItem={({ item, index }) => (
              <RecordPanel
                record={item}
                index={index}
                open={open.flags[index] ?? false}
                onToggle={toggle}
              />
            )}
            extraData={open.flags}
            onEndReached={() => void history.loadMore()}
            onEndReachedThreshold={0.5}
            refreshing={false}
            onRefresh={() => void history.refresh()}
            ListFooterComponent={
              history.loadingMore ? (
                <ActivityIndicator style={styles.more} color={Colors.primary} />
              ) : undefined
            }
            initialNumToRender={12}
            windowSize={7}
            nestedScrollEnabled
            contentContainerStyle={styles.list}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden' },
  titles: { position: 'absolute', top: 0, left: 0, right: 0, height: TITLES_HEIGHT },
  titleRow: {
    minWidth: '100%',
    alignItems: 'center',
    paddingStart: 16,
    // Over the panels' margin, end padding and expand icon, so each title stands over its column.
    paddingEnd: PANEL_END_INSET + ICON_SIZE,
  },
  title: { color: Colors.primary, fontWeight: 'bold', fontSize: 13, paddingHorizontal: 4 },
  dateTitle: { flex: 1, minWidth: 80, paddingHorizontal: 0 },
  records: { position: 'absolute', top: TITLES_HEIGHT, left: 0, right: 0, bottom: 0 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.grey, fontSize: 15 },
  list: { paddingBottom: 16 },
  more: { paddingVertical: 12 },
});

import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { useAppList } from '@/features/apps/appListQuery';
import { useTr } from '@/i18n/useTr';
import { AppSubTab } from './AppSubTab';
import { BoardNotice } from './BoardNotice';
import { BoardSpinner } from './BoardSpinner';
import { TopperBoard } from './TopperBoard';
import { appToppersQuery, useBoard } from './topperQueries';

function NoDataFound() {
  const tr = useTr();
  return <BoardNotice text={tr('No Data Found')} testID="no-data-found" />;
}

/** The selected application's board. */
function AppBoard({ view, name }: { view: ReturnType<typeof useBoard>; name: string }) {
  if (view.kind === 'refused') return <BoardNotice text={view.text} testID="app-board-refused" />;
  if (view.kind === 'loading' || !view.board.body) return <BoardSpinner />;
  return (
    <TopperBoard
      testID="app-board"
      name={name}
      entries={view.board.body.topperList}
      empty={<NoDataFound />}
    />
  );
}

/**
 * The "Applist" tab: a sub-tab per application above the selected one's board. Until the
 * catalogue has come its tabs cannot be built, so it waits with a spinner; a new catalogue
 * builds the tabs afresh.
 */
export function AppListPage() {
  const { catalogue } = useAppList();
  // The selection belongs to the catalogue its tabs were built from: a new one starts at the first.
  const [selection, setSelection] = useState({ catalogue, index: 0 });
  const index = selection.catalogue === catalogue ? selection.index : 0;
  const appTabs = catalogue?.body?.appList ?? [];
  const selectedApp = appTabs[index];
  // The selected application's board is asked for as its sub-tab shows, and at every tap on it.
  const board = useBoard({
    ...appToppersQuery(selectedApp?.appId?.toString()),
    enabled: selectedApp !== undefined,
  });

  const onSubTabTap = (position: number) => {
    if (position === index) board.refetch();
    else setSelection({ catalogue, index: position });
  };

  if (!catalogue?.body) return <BoardSpinner />;
  if (appTabs.length === 0) return <NoDataFound />;
  return (
    <View style={styles.page} testID="applist-page">
      <View style={styles.tabs}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          nestedScrollEnabled
          contentContainerStyle={styles.tabList}
          accessibilityRole="tablist"
        >
          {appTabs.map((app, position) => (
            <AppSubTab
              key={`${position}-${app.appId ?? ''}`}
              app={app}
              selected={position === index}
              onPress={() => onSubTabTap(position)}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.page}>
        <AppBoard view={board} name={selectedApp?.name ?? ''} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  tabList: { flexDirection: 'row' },
  tabs: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey,
    backgroundColor: Colors.white,
  },
});

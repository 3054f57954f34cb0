import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Get } from '@/core/state/registry';
import { useController } from '@/core/state/useController';
import { Colors } from '@/core/ui/colors';
import { AppListController } from '@/features/apps/AppListController';
import { AppListPageState } from './AppListPageState';
import { AppSubTab } from './AppSubTab';
import { BoardNotice } from './BoardNotice';
import { BoardSpinner } from './BoardSpinner';
import { TopperBoard } from './TopperBoard';

const NO_DATA = 'No Data Found';

const NoDataFound = () => <BoardNotice text={NO_DATA} testID="no-data-found" />;

/** The selected application's board, redrawn on every notice of the toppers controller. */
function AppBoard({ state }: { state: AppListPageState }) {
  const { appToppersLoader, appToppers, appToppersRefusal } = useController(state.toppers);
  if (appToppersRefusal !== undefined)
    return <BoardNotice text={appToppersRefusal} testID="app-board-refused" />;
  if (appToppersLoader || !appToppers.body) return <BoardSpinner />;
  return (
    <TopperBoard testID="app-board" entries={appToppers.body.topperList} empty={<NoDataFound />} />
  );
}

/**
 * The "Applist" tab: a sub-tab per application above the selected one's board. Until the
 * catalogue has come its tabs cannot be built, so it waits with a spinner; a new catalogue
 * builds the tabs afresh.
 */
export function AppListPage() {
  const appList = useController(Get.find(AppListController));
  const catalogue = appList.appListResponse;
  // A new state for every catalogue: its tabs and first fetch belong to that catalogue.
  const state = useMemo(() => new AppListPageState(catalogue), [catalogue]);
  const { index } = useController(state.tabController);

  useEffect(() => {
    state.frameDrawn();
    return () => state.dispose();
  }, [state]);

  if (!catalogue.body) return <BoardSpinner />;
  if (state.appTabs.length === 0) return <NoDataFound />;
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
          {state.appTabs.map((app, position) => (
            <AppSubTab
              key={`${position}-${app.appId ?? ''}`}
              app={app}
              selected={position === index}
              onPress={() => state.onSubTabTap(position)}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.page}>
        <AppBoard state={state} />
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

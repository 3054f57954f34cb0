import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useReducer, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NetworkConnectionStatus } from '@/core/connectivity/NetworkConnectionStatus';
import { HomePageNumber } from '@/core/navigation/homeLinks';
import { homePage, showHomePage } from '@/core/navigation/homePage';
import { isTopRoute } from '@/core/navigation/navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useStore } from '@/core/state/store';
import { Colors } from '@/core/ui/colors';
import { ErrorBoundary } from '@/core/ui/ErrorBoundary';
import { MaterialIcons } from '@/core/ui/icons/MaterialIcons';
import { KeptStateScope } from '@/core/ui/keptState';
import { setNetworkAvailable } from '@/features/connectivity/offlinePage';
import { Dashboard } from '@/features/home/dashboard/Dashboard';
import { MessageUi } from '@/features/messages/MessageUi';
import { ProfileUi } from '@/features/profile/screens/ProfileUi';
import { keepResendingReports } from '@/features/recharge/outbox/resendSchedule';
import { PageList } from '@/features/toppers/PageList';
import type { TranslationKey } from '@/i18n/tables';
import { useTr } from '@/i18n/useTr';
import { BackHint } from './BackHint';
import { decideBack, EXIT_WINDOW_MS } from './backPress';
import { callAllFunction } from './callAllFunction';
import { CurvedNavigationBar, type BarItem } from './CurvedNavigationBar';
import { HomePager } from './HomePager';
import { keptPages, samePages } from './keptPages';
import { RecordsWithConfirming } from './RecordsWithConfirming';

const icon = (glyph: keyof typeof MaterialIcons.glyphMap) => (
  <MaterialIcons aria-hidden name={glyph} size={26} color={Colors.white} />
);

const barItems: readonly (BarItem & { label: TranslationKey })[] = [
  { key: 'dashboard', label: 'Home', icon: icon('home') },
  { key: 'records', label: 'My Records', icon: icon('bar-chart') },
  { key: 'toppers', label: 'Toppers', icon: icon('pages') },
  // A speech bubble stands in for the message glyph of an icon font we do not ship.
  { key: 'messages', label: 'Message', icon: icon('chat-bubble-outline') },
  { key: 'profile', label: 'Profile', icon: icon('person') },
];

// A page that fails to draw shows so on its own; the bar and the other pages stay.
const pages = [
  <Dashboard key="dashboard" />,
  <RecordsWithConfirming key="records" />,
  <PageList key="toppers" />,
  <MessageUi key="messages" />,
  <ProfileUi key="profile" />,
].map((page) => (
  <ErrorBoundary key={page.key} name={`home page ${page.key}`}>
    {page}
  </ErrorBoundary>
));

/**
 * The signed-in main screen: five pages behind the curved bar, each built when first shown and
 * kept while it or a neighbour is shown, the preload, a two-step exit.
 */
export function Home() {
  const tr = useTr();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const insets = useSafeAreaInsets();
  const lastBackPress = useRef<number | undefined>(undefined);
  const [hintShown, setHintShown] = useState(false);
  const page = useStore(homePage);
  // Pages are built when first shown, so the start draws the dashboard alone, and dropped once
  // the user is two pages away.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([page]));
  const kept = keptPages(built, page);
  if (!samePages(kept, built)) {
    setBuilt(kept);
  }

  // A link to one of the pages while the shell is up ("veltro://records"): show it, then drop
  // the parameter so the address follows the user's own taps again.
  const linkedPage = useRoute<RouteProp<RootStackParamList, '/home'>>().params?.page;
  const navigation = useNavigation<NavigationProp<RootStackParamList, '/home'>>();
  useEffect(() => {
    if (linkedPage === undefined) return;
    showHomePage(HomePageNumber[linkedPage]);
    navigation.setParams({ page: undefined });
  }, [linkedPage, navigation]);

  useEffect(() => {
    // The preload first, so the banners are asked for before anything else runs.
    callAllFunction(redraw);
    const status = NetworkConnectionStatus.getInstance();
    const unsubscribe = status.connectionChange.listen((online) => {
      void setNetworkAvailable(online);
    });
    const stopResending = keepResendingReports();
    status.initialize();
    return () => {
      unsubscribe();
      stopResending();
    };
  }, []);

  useEffect(() => {
    if (!hintShown) return;
    const timer = setTimeout(() => setHintShown(false), EXIT_WINDOW_MS);
    return () => clearTimeout(timer);
  }, [hintShown]);

  useEffect(() => {
    /** True lets the press leave the home route; every other outcome swallows it. */
    const _onBackPressed = () => {
      const now = Date.now();
      switch (decideBack(lastBackPress.current, now)) {
        case 'ignored':
          return false;
        case 'firstPage':
          showHomePage(HomePageNumber.home);
          return false;
        case 'leave':
          return true;
        case 'hint':
          lastBackPress.current = now;
          setHintShown(true);
          return false;
      }
    };
    // The system's handler wants true for "handled", the opposite of leaving.
    // Registered once, first: pages that handle back themselves (the profile) come before it.
    // A screen above the shell (a message list, a picker, the recharge screens) owns the press.
    const back = BackHandler.addEventListener(
      'hardwareBackPress',
      () => isTopRoute('/home') && !_onBackPressed(),
    );
    return () => back.remove();
  }, []);

  return (
    <View style={styles.page} testID="home">
      <View style={[styles.pages, { paddingTop: insets.top, paddingBottom: insets.bottom + 75 }]}>
        <KeptStateScope>
          <HomePager
            page={page}
            pages={pages.map((content, index) => (kept.has(index) ? content : null))}
            onPageChanged={showHomePage}
          />
        </KeptStateScope>
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
        <CurvedNavigationBar
          items={barItems.map((item) => ({ ...item, label: tr(item.label) }))}
          index={page}
          onTap={showHomePage}
        />
      </View>
      <BackHint visible={hintShown} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  pages: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

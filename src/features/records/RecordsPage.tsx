import { type ReactNode, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { Colors } from '@/core/ui/colors';
import { MaterialIcons } from '@/core/ui/icons/MaterialIcons';
import { LoadingVeil } from '@/core/ui/LoadingVeil';
import { useToastClearance } from '@/core/ui/toast/toastClearance';
import { useTr } from '@/i18n/useTr';
import { useHistory } from './historyQuery';
import { RecordList } from './RecordList';

const HEADER_SHARE = 0.3;
const HEADER_ROW_TOP = 40;
const LIST_TOP = 100;
const LIST_SIDE = 10;

interface RecordsPageProps {
  /** Leads the list: the purchases still being confirmed. */
  pending?: ReactNode;
  /** Runs at Refresh before the records are asked for (the kept purchase reports go first). */
  beforeRefresh?: () => Promise<void>;
  /** Orders `pending` shows already: their records are left out. */
  shownAbove?: ReadonlySet<string | undefined>;
}

/** The "My Records" page of the home pager: a header with Refresh over the records list. */
export function RecordsPage({ pending, beforeRefresh, shownAbove }: RecordsPageProps) {
  const history = useHistory();
  // Read at every drawing: the launch may apply the stored language after the page is built.
  const tr = useTr();
  const title = tr('My Records');
  const clearance = useToastClearance();
  const { height: screenHeight } = useWindowDimensions();
  const [pageHeight, setPageHeight] = useState(0);
  const [preparing, setPreparing] = useState(false);

  const onLayout = (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height);
  const refresh = async () => {
    if (beforeRefresh) {
      setPreparing(true);
      await beforeRefresh().finally(() => setPreparing(false));
    }
    await history.refresh();
  };

  return (
    // The home shell already keeps its pages inside the safe area.
    <View style={styles.page} testID="records-page">
      <ScrollView
        style={styles.page}
        contentContainerStyle={{ minHeight: pageHeight }}
        onLayout={onLayout}
        showsVerticalScrollIndicator={false}
      >
        <View style={[styles.header, { height: screenHeight * HEADER_SHARE }]}>
          <View {...clearance} style={styles.headerRow}>
            <Text style={styles.spacer}> </Text>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Pressable
              style={styles.refresh}
              onPress={() => void refresh()}
              accessibilityRole="button"
            >
              <MaterialIcons aria-hidden name="refresh" size={18} color={Colors.white} />
              <Text style={styles.refreshText}>{tr('Refresh')}</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.list}>
          <RecordList pending={pending} shownAbove={shownAbove} />
        </View>
      </ScrollView>
      <LoadingVeil visible={preparing || history.refreshing} color={Colors.whiteVeil} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primary },
  header: {
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  headerRow: {
    marginTop: HEADER_ROW_TOP,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // As wide as the button, so the title stays in the middle.
  spacer: { width: 96 },
  // Between the spacer and the button, a few units clear of each; a long title wraps.
  title: {
    flex: 1,
    marginHorizontal: 6,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: 'bold',
    color: Colors.black,
  },
  refresh: {
    width: 96,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 7,
    borderRadius: 16,
    backgroundColor: Colors.brown,
  },
  refreshText: { color: Colors.white, fontWeight: '600', fontSize: 14 },
  list: { position: 'absolute', top: LIST_TOP, left: LIST_SIDE, right: LIST_SIDE, bottom: 0 },
});

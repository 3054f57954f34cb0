/*
 * Draws the applications as a vertical list in rows of three, fed by the app list query. The
 * loading picture takes the list's place while the query reports loading or has no body yet. The
 * cell size comes from the list's own measured width, kept in state, so a layout change redraws
 * the tiles at the new size. Scrolls and taps are not handled here: both go to the parent through
 * its two callbacks.
 */
import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LoadingPicture } from '@/core/ui/LoadingVeil';
import { useScale } from '@/core/ui/scale';
import { useAppList } from '@/features/apps/appListQuery';
import type { AppList } from '@/features/apps/models/AppList';
import { appListDetails } from './AppTile';

const COLUMNS = 3;
const COLUMN_GAP = 5;
// The rows a phone shows at first: the rest are built after the first draw.
const FIRST_ROWS = 3;

interface AppGridProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onOpen: (app: AppList) => void;
}

/** The supported applications, three square tiles a row; the loading picture until they come. */
export function AppGrid({ onScroll, onOpen }: AppGridProps) {
  const { catalogue, loading } = useAppList();
  const scale = useScale();
  // A guess for the first draw; `onLayout` replaces it with the measured width.
  const [width, setWidth] = useState(scale.w(375));
  const body = catalogue?.body;

  if (loading || !body) {
    return (
      <View style={styles.loading}>
        <LoadingPicture />
      </View>
    );
  }

  // A width of 375 leaves 375 - 2 * 5 = 365 for the cells, about 121.7 each.
  const cell = (width - COLUMN_GAP * (COLUMNS - 1)) / COLUMNS;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <FlatList
      testID="app-grid"
      data={body.appList ?? []}
      keyExtractor={(app, index) => `${app.appId ?? 'app'}-${index}`}
      numColumns={COLUMNS}
      initialNumToRender={FIRST_ROWS}
      columnWrapperStyle={styles.row}
      renderItem={({ item }) => (
        <View style={{ width: cell, height: cell }}>{appListDetails(item, onOpen)}</View>
      )}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { columnGap: COLUMN_GAP },
  content: { paddingTop: 8, paddingBottom: 8 },
});

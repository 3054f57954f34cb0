/*
 * Lays out the title bar, the banner carousel and a rounded panel that holds the application grid
 * and its scroll badges. The grid reports its scrolling to the listener of `useScrollArrows`,
 * whose two flags decide which badges are drawn under it. The page's own scroll view measures the
 * visible height, and the panel's height follows from that. There are thus two vertical scrollers,
 * the page and the grid inside it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/ui/colors';
import { DESIGN_SIZE, useScale } from '@/core/ui/scale';
import { useToastClearance } from '@/core/ui/toast/toastClearance';
import { useTr } from '@/i18n/useTr';
import { AppGrid } from './AppGrid';
import { BannerShow } from './BannerShow';
import { openApp } from './openApp';
import { useScrollArrows } from './scrollArrows';
import { ScrollBadge } from './ScrollBadge';

const CAROUSEL_HEIGHT = 300;
// The panel rises 10 units over the carousel's foot.
const PANEL_TOP = 290;
/**
 * The least height of the panel, as a share of the scaled design height.
 */
const PANEL_SHARE = 0.45;
// The strip under the grid where the scroll badges sit, so no tile is ever behind one.
const BADGE_STRIP = 43;

/** Page 0 of the home shell: the banner carousel with the application grid below. */
export function Dashboard() {
  const tr = useTr();
  const scale = useScale();
  const insets = useSafeAreaInsets();
  const clearance = useToastClearance();
  const { showDownArrow, showUpArrow, _scrollListener } = useScrollArrows();
  const screenHeight = scale.h(DESIGN_SIZE.height);
  const panelTop = scale.h(PANEL_TOP);
  // The panel reaches down to the bottom bar; on a short screen it keeps its share and scrolls.
  const [viewport, setViewport] = useState(0);
  // With a panel top of 290 and a screen height of 800 the least height is 360. A viewport of 700
  // leaves 410, which is taken, and the page just fits; one of 600 leaves 310, so 360 wins and the
  // page scrolls by 50. Before the first layout the viewport is 0 and the difference negative, so
  // the share applies.
  const panelHeight = Math.max(viewport - panelTop, screenHeight * PANEL_SHARE);

  // The panel is positioned absolutely and adds nothing to its parent's height, so the backdrop is
  // given the sum of both parts; without it the page could not scroll down to the panel's foot.
  // The panel comes after the carousel in order to be drawn over it.
  return (
    <View style={styles.page} testID="dashboard">
      <View {...clearance} style={[styles.bar, { paddingTop: insets.top }]}>
        <Text style={[styles.title, { fontSize: scale.sp(20) }]} accessibilityRole="header">
          {tr('Veltro Agency')}
        </Text>
      </View>
      <ScrollView
        style={styles.page}
        showsVerticalScrollIndicator={false}
        onLayout={(event) => setViewport(event.nativeEvent.layout.height)}
      >
        <View style={[styles.backdrop, { height: panelTop + panelHeight }]}>
          <View style={{ height: scale.h(CAROUSEL_HEIGHT) }}>
            <BannerShow />
          </View>
          <View
            style={[
              styles.panel,
              {
                top: panelTop,
                height: panelHeight,
                borderTopLeftRadius: scale.r(18),
                borderTopRightRadius: scale.r(18),
              },
            ]}
          >
            <AppGrid onScroll={_scrollListener} onOpen={openApp} />
            <View style={styles.badges}>
              {showUpArrow ? <ScrollBadge direction="up" /> : null}
              {showDownArrow ? <ScrollBadge direction="down" /> : null}
            </View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `badges` has a fixed height even when no badge is shown, so the grid above it does not change
 * size as badges come and go.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  bar: { backgroundColor: Colors.primary },
  title: { color: Colors.white, fontWeight: '500', textAlign: 'center', paddingVertical: 16 },
  backdrop: { backgroundColor: Colors.white },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  badges: {
    height: BADGE_STRIP,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 12,
  },
});

import { useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors } from '@/core/ui/colors';
import { useLayoutRtl } from '@/core/ui/direction';
import { useKeptState } from '@/core/ui/keptState';
import { inSlotOrder, PagerPage, PagerScroll, pagerSlot } from '@/core/ui/PagerPage';
import { useScale } from '@/core/ui/scale';
import { useToastClearance } from '@/core/ui/toast/toastClearance';
import { usePagerLayout } from '@/core/ui/usePagerLayout';
import type { ScreenText } from '@/i18n/LocalizationService';
import { useTr } from '@/i18n/useTr';
import { AppListPage } from './AppListPage';
import { OverAllPages } from './OverAllPages';

/**
 * The array order gives each tab its index. `view` is a function so that a leaderboard element is
 * created only when its page is to be shown.
 */
const TABS: readonly { title: ScreenText; view: () => React.JSX.Element }[] = [
  { title: 'Applist', view: () => <AppListPage /> },
  { title: 'Overall', view: () => <OverAllPages /> },
];

/** Longer than a tapped tab's animated scroll. */
const TAB_SCROLL_MS = 1000;

/** The tab views on screen at `offset`: the one at rest, or both while a swipe is under way. */
export function visibleTabs(offset: number, width: number, selected: number): Set<number> {
  const shown = new Set([selected]);
  if (width <= 0) return shown;
  TABS.forEach((_, index) => {
    // A page counts when it overlaps the viewport by more than one unit, which absorbs rounding at
    // rest. With a width of 400, offset 0 gives only page 0, offset 1 still does (400 < 400
    // fails), and offset 100 gives both.
    if (index * width < offset + width - 1 && (index + 1) * width > offset + 1) shown.add(index);
  });
  return shown;
}

/**
 * Page 2 of the home shell: the "Applist" and "Overall" leaderboards under a dark bar.
 * A tab view is built only while it is on screen, so every showing fetches its board again.
 */
export function PageList() {
  const tr = useTr();
  const rtl = useLayoutRtl();
  const slot = (index: number) => pagerSlot(index, TABS.length, rtl);
  const scale = useScale();
  const clearance = useToastClearance();
  const pager = useRef<ComponentRef<typeof ScrollView>>(null);
  const [offset, setOffset] = useState(0);
  // Kept by the home shell: the page starts on the tab last chosen when it is built again.
  const [selected, setSelected] = useKeptState('toppers tab', 0);
  const heading = useRef<number | undefined>(undefined);
  const headingEnds = useRef<ReturnType<typeof setTimeout>>(undefined);
  const scrollToSelected = (pageWidth: number) =>
    pager.current?.scrollTo({ x: slot(selected) * pageWidth, animated: false });
  const { size, onLayout, isHidden } = usePagerLayout(({ width: next }) => {
    setOffset(slot(selected) * next);
    scrollToSelected(next);
  });
  const { width } = size;
  // A new width or direction moves the chosen tab to its slot once the tab views have that
  // width: the scroll made as the pager is first measured runs within views still 0 wide, and
  // in Urdu, whose first tab sits in the last slot, would leave an unbuilt tab on screen.
  useEffect(
    () => {
      scrollToSelected(width);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of width or direction
    [width, rtl],
  );
  const shown = new Set([...visibleTabs(offset, width, slot(selected))].map(slot));

  const select = (index: number) => {
    // Until its scroll is over, rests on other tabs are the scroll's own, not the user's.
    heading.current = index;
    clearTimeout(headingEnds.current);
    headingEnds.current = setTimeout(() => (heading.current = undefined), TAB_SCROLL_MS);
    setSelected(index);
    pager.current?.scrollTo({ x: slot(index) * width, animated: true });
  };

  // A tab counts as chosen once the swipe rests on it (browsers report no momentum end).
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isHidden()) return;
    const x = event.nativeEvent.contentOffset.x;
    setOffset(x);
    if (width === 0) return;
    const at = Math.round(x / width);
    if (Math.abs(x - at * width) >= 1) return;
    const tab = slot(at);
    // The first steps of a tapped tab's scroll still rest on the tab it leaves: no choice.
    if (heading.current !== undefined && heading.current !== tab) return;
    setSelected(tab);
  };

  return (
    <View style={styles.page} testID="toppers-page">
      <View {...clearance} style={[styles.bar, { height: scale.h(60) }]}>
        <View style={styles.tabRow} accessibilityRole="tablist">
          {TABS.map((tab, index) => (
            <Pressable
              key={tab.title}
              accessibilityRole="tab"
              aria-selected={index === selected}
              onPress={() => select(index)}
              style={styles.tab}
              testID={`toppers-tab-${index}`}
            >
              <Text
                style={[
                  styles.tabText,
                  { fontSize: scale.sp(16) },
                  index === selected ? styles.tabSelected : styles.tabIdle,
                ]}
              >
                {tr(tab.title)}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
      <PagerScroll
        scrollRef={pager}
        onLayout={onLayout}
        onScroll={onScroll}
        nested
        style={styles.page}
      >
        {inSlotOrder(TABS, rtl).map(({ page: tab, index }) => (
          <PagerPage key={tab.title} style={{ width }} rtl={rtl} hidden={index !== selected}>
            {shown.has(index) ? tab.view() : null}
          </PagerPage>
        ))}
      </PagerScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  bar: { backgroundColor: Colors.primary, justifyContent: 'flex-end' },
  tabRow: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabText: { color: Colors.white },
  tabSelected: { fontWeight: '700' },
  tabIdle: { opacity: 0.7 },
});

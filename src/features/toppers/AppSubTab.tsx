/*
 * Draws a single sub-tab and reports presses; which one is selected is decided by the parent.
 * Sizes go through the screen scale, and an application without an icon or name still gets a tab
 * that can be pressed.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { useScale } from '@/core/ui/scale';
import type { AppList } from '@/features/apps/models/AppList';

/**
 * Used for the selected and the unselected border alike. The unselected one is transparent rather
 * than absent, so the content does not shift by 3 when the selection moves.
 */
const INDICATOR = 3;

/** One application's sub-tab: its icon above its name, underlined in brown when selected. */
export function AppSubTab({
  app,
  selected,
  onPress,
}: {
  app: AppList;
  selected: boolean;
  onPress: () => void;
}) {
  const scale = useScale();
  // One height-scaled value serves as both width and height, which keeps the icon square on
  // screens of any proportion.
  const icon = scale.h(50);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={selected}
      testID={`app-sub-tab-${app.appId ?? ''}`}
      style={[styles.tab, { height: scale.h(120) }]}
    >
      <View style={[styles.content, selected ? styles.indicator : styles.noIndicator]}>
        {app.icon ? (
          <Image
            source={{ uri: app.icon }}
            cachePolicy="memory-disk"
            contentFit="cover"
            // Left unread: the tab is named by the text under it.
            accessibilityLabel=""
            style={{ width: icon, height: icon, borderRadius: scale.r(50) }}
          />
        ) : null}
        <Text numberOfLines={1} style={[styles.name, { fontSize: scale.sp(14) }]}>
          {app.name ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 12, justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'center', rowGap: 6, paddingBottom: 6 },
  indicator: { borderBottomWidth: INDICATOR, borderBottomColor: Colors.brown },
  noIndicator: { borderBottomWidth: INDICATOR, borderBottomColor: 'transparent' },
  name: { color: Colors.black, fontWeight: '700', textAlign: 'center' },
});

/*
 * Draws one application as a pressable card and hands the whole app model back to the caller when
 * it is tapped. The two colours are worked out from the app by `tileColors` and painted first as
 * triangles that fill the card, so the icon and the name, which come later, lie on top of them.
 * The list calls `appListDetails`, which wraps the card in an element.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { Colors } from '@/core/ui/colors';
import { useScale } from '@/core/ui/scale';
import type { AppList } from '@/features/apps/models/AppList';
import { tileColors } from './tileColors';
import { TileIcon } from './TileIcon';

interface AppTileProps {
  app: AppList;
  onOpen: (app: AppList) => void;
}

/** One application's tile: split diagonally into its two colours, icon over name. */
function AppTile({ app, onOpen }: AppTileProps) {
  const scale = useScale();
  const { lowerLeft, upperRight } = tileColors(app);
  return (
    <Pressable
      testID={`app-tile-${app.appId ?? app.name ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={app.name}
      onPress={() => onOpen(app)}
      style={({ pressed }) => [
        styles.card,
        { borderRadius: scale.r(18) },
        pressed && styles.pressed,
      ]}
    >
      {/* Both stops sit at the middle, so the halves are flat: two triangles draw it exactly. */}
      <View style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
          <Polygon points="0,0 100,100 0,100" fill={lowerLeft} />
          <Polygon points="0,0 100,0 100,100" fill={upperRight} />
        </Svg>
      </View>
      <View style={[styles.halo, { padding: scale.r(6), borderRadius: scale.r(24) }]}>
        <TileIcon uri={app.icon} name={app.name} size={scale.r(30)} />
      </View>
      <Text
        style={[styles.name, { fontSize: scale.sp(14), marginTop: scale.h(8) }]}
        // Two lines: long names and large system text wrap rather than lose their end.
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {app.name}
      </Text>
    </Pressable>
  );
}

/** Builds the tile of one application. */
export function appListDetails(app: AppList, onOpen: (app: AppList) => void) {
  // An element, not a direct call of `AppTile`: its hooks then belong to the tile itself and not
  // to whichever component is drawing the list.
  return <AppTile app={app} onOpen={onOpen} />;
}

/**
 * The clipping on `card` cuts the square drawing to the rounded corners. Its margin of 4 lies
 * inside the cell, so a cell of 121 shows a card of 113, and two cards side by side stand 4 + 5 +
 * 4 = 13 apart with the grid's column gap.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: Colors.primary,
    elevation: 3,
    shadowColor: Colors.black,
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.85, transform: [{ scale: 0.97 }] },
  halo: { backgroundColor: 'rgba(255, 255, 255, 0.28)' },
  name: {
    color: Colors.white,
    textAlign: 'center',
    fontWeight: '600',
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowRadius: 3,
    textShadowOffset: { width: 0, height: 1 },
  },
});

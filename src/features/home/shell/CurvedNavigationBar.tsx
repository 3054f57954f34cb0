/*
 * Draws a tab bar whose dip and raised button glide to the selected item. The parent owns the
 * selection: a press only calls onTap, and the bar moves once a new index comes back. The effect
 * then animates position, its listener copies each value into the state "at", and the render
 * derives the centre of both dip and button from it. Nothing is drawn but the tab row until
 * onLayout has measured the width.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/ui/colors';
import { useLayoutRtl } from '@/core/ui/direction';

export interface BarItem {
  key: string;
  /**
   * Given to screen readers as the tab's name; the bar itself draws no text.
   */
  label: string;
  icon: ReactNode;
}

interface CurvedNavigationBarProps {
  items: readonly BarItem[];
  /**
   * With no item at this index the circle is still drawn, but empty.
   */
  index: number;
  onTap: (index: number) => void;
  /**
   * Height of the bar alone: the host adds RISE, so the default 75 takes up 103.
   */
  height?: number;
}

const BUTTON = 54;
/** How far the selected button floats above the bar. */
const RISE = 28;

/** The bar's outline with a smooth dip under the selected item. */
function barPath(width: number, height: number, centre: number, itemWidth: number): string {
  // The dip is wider than its item. With items 75 wide, half is 46.5, so a centre of 187.5 gives a
  // dip from 141 to 234; a bar 75 high makes it 39 deep.
  const half = itemWidth * 0.62;
  const depth = height * 0.52;
  // A straight top edge, two mirrored curves meeting at the bottom of the dip, then the remaining
  // outline.
  return [
    `M0 0 H${centre - half}`,
    `C${centre - half * 0.5} 0 ${centre - half * 0.62} ${depth} ${centre} ${depth}`,
    `C${centre + half * 0.62} ${depth} ${centre + half * 0.5} 0 ${centre + half} 0`,
    `H${width} V${height} H0 Z`,
  ].join(' ');
}

/** The bottom bar: five white icons, the chosen one raised in a circle over a curved dip. */
export function CurvedNavigationBar({
  items,
  index,
  onTap,
  height = 75,
}: CurvedNavigationBarProps) {
  // The notch is drawn in the picture's own coordinates, which do not mirror with the layout.
  const rtl = useLayoutRtl();
  const [width, setWidth] = useState(0);
  // Created once and started at the first index, so the bar does not slide in when it appears.
  const [position] = useState(() => new Animated.Value(index));
  const [at, setAt] = useState(index);
  // An empty list would otherwise divide by zero.
  const itemWidth = items.length > 0 ? width / items.length : 0;

  useEffect(() => {
    const id = position.addListener(({ value }) => setAt(value));
    // Runs on the JavaScript side, because the outline is a string rebuilt from each value.
    const move = Animated.timing(position, {
      toValue: index,
      duration: 300,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    move.start();
    // When the index changes mid-move, the old move stops where it is and the next one starts from
    // that value, so the dip does not jump.
    return () => {
      move.stop();
      position.removeListener(id);
    };
  }, [index, position]);

  // With items 75 wide, position 2 gives 187.5. Right to left, the outline needs width minus
  // centre, while the button is placed by "start", which mirrors by itself.
  const centre = itemWidth * (at + 0.5);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.host, { height: height + RISE }]} onLayout={onLayout}>
      {width > 0 ? (
        <>
          <Svg width={width} height={height} style={[styles.bar, { top: RISE }]}>
            <Path
              d={barPath(width, height, rtl ? width - centre : centre, itemWidth)}
              fill={Colors.primary}
            />
          </Svg>
          <View
            pointerEvents="none"
            style={[styles.button, { start: centre - BUTTON / 2, top: RISE - BUTTON / 2 + 4 }]}
          >
            {items[index]?.icon}
          </View>
        </>
      ) : null}
      <View
        style={[styles.items, { top: RISE, height }]}
        accessibilityRole="tablist"
        testID="home-bar"
      >
        {items.map((item, i) => (
          <Pressable
            key={item.key}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            aria-selected={i === index}
            onPress={() => onTap(i)}
            style={styles.item}
          >
            {i === index ? null : item.icon}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The tab row is rendered last and so lies over the button, which ignores touches anyway; a press
 * on the raised circle's lower part therefore reaches the tab.
 */
const styles = StyleSheet.create({
  // Clear: the pages show through above the bar, with no band over their last lines.
  host: { backgroundColor: 'transparent' },
  bar: { position: 'absolute', left: 0 },
  button: {
    position: 'absolute',
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  items: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

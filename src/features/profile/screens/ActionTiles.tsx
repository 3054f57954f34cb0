import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { MaterialIcons } from '@/core/ui/icons/MaterialIcons';
import { useScale } from '@/core/ui/scale';

const icons: readonly (keyof typeof MaterialIcons.glyphMap)[] = [
  'logout',
  'edit',
  'language',
  'lock',
];

interface ActionTilesProps {
  /** Translated labels, in tile order. */
  labels: readonly string[];
  selected: number;
  onTap: (index: number) => void;
}

// The label size (px) up to which the four tiles share one row.
const LARGEST_IN_A_ROW = 14.5;

/** The four profile actions side by side; the last tapped one is filled. */
export function ActionTiles({ labels, selected, onTap }: ActionTilesProps) {
  const scale = useScale();
  const labelSize = scale.sp(13);
  // Past a slightly larger text the longest Tamil words outgrow a quarter of the row: two by two.
  const width = labelSize > LARGEST_IN_A_ROW ? '50%' : '25%';
  return (
    <View style={styles.row}>
      {labels.map((label, index) => {
        const on = index === selected;
        return (
          <Pressable
            key={icons[index]}
            testID={`profile-tile-${index}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            // A button carries no selection: the last tapped tile is the current one.
            aria-current={on}
            onPress={() => onTap(index)}
            style={[styles.tile, { width }]}
          >
            <View style={[styles.square, { backgroundColor: on ? Colors.primary : Colors.white }]}>
              <MaterialIcons
                aria-hidden
                name={icons[index]}
                size={26}
                color={on ? Colors.white : Colors.primary}
              />
            </View>
            <Text style={[styles.label, { fontSize: labelSize }]} numberOfLines={2}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 16,
    paddingVertical: 20,
    paddingHorizontal: 4,
  },
  tile: { alignItems: 'center', paddingHorizontal: 2 },
  square: {
    width: 50,
    height: 50,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 8, color: Colors.black, textAlign: 'center' },
});

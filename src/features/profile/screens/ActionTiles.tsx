import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { MaterialIcons } from '@/core/ui/icons/MaterialIcons';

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

/** The four profile actions side by side; the last tapped one is filled. */
export function ActionTiles({ labels, selected, onTap }: ActionTilesProps) {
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
            aria-selected={on}
            onPress={() => onTap(index)}
            style={styles.tile}
          >
            <View style={[styles.square, { backgroundColor: on ? Colors.primary : Colors.white }]}>
              <MaterialIcons
                aria-hidden
                name={icons[index]}
                size={26}
                color={on ? Colors.white : Colors.primary}
              />
            </View>
            <Text style={styles.label} numberOfLines={2}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 20, paddingHorizontal: 4 },
  // A quarter of the row each: the longest Tamil label keeps its words whole.
  tile: { alignItems: 'center', flex: 1, paddingHorizontal: 2 },
  square: {
    width: 50,
    height: 50,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 8, fontSize: 13, color: Colors.black, textAlign: 'center' },
});

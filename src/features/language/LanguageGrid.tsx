import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/ui/colors';
import type { LanguageGridProps } from './languageTiles';

/** The tiles two by two: each a picture under its language's colour, named in its own script. */
export function LanguageGrid({ tiles, labelSize, onChoose }: LanguageGridProps) {
  const rows = [0, 2, 4].map((start) => tiles.slice(start, start + 2));
  return (
    <ScrollView contentContainerStyle={styles.body}>
      {rows.map((row) => (
        <View key={row[0].language} style={styles.row}>
          {row.map((tile) => (
            <Pressable
              key={tile.language}
              accessibilityRole="button"
              accessibilityLabel={tile.label}
              onPress={() => onChoose(tile)}
              style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
            >
              <Image source={tile.picture} style={styles.picture} resizeMode="cover" />
              <View
                style={[StyleSheet.absoluteFill, styles.tint, { backgroundColor: tile.tint }]}
              />
              <View style={styles.scrim}>
                <Text style={[styles.label, { fontSize: labelSize }]}>{tile.label}</Text>
              </View>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 10, paddingTop: 20, paddingBottom: 20, rowGap: 10 },
  row: { flexDirection: 'row', columnGap: 10 },
  tile: {
    flex: 1,
    aspectRatio: 1.55,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  // A size of its own: an image otherwise takes its asset's size, which outweighs the offsets.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  // Multiplying keeps the picture's detail under the language's colour.
  tint: { mixBlendMode: 'multiply' },
  // Black at 55% darkens whatever lies below to at most 45% of white: white text on it keeps
  // 4.7:1 or more, whatever the picture and the tint.
  scrim: {
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  label: {
    color: Colors.white,
    fontWeight: '600',
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowRadius: 4,
  },
});

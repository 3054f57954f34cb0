import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appSharedPreferences } from '@/core/prefs/AppSharedPreferences';
import { Colors } from '@/core/ui/colors';
import { useScale } from '@/core/ui/scale';
import { localizationService } from '@/i18n/LocalizationService';
import { LanguageAppBar } from './LanguageAppBar';
import { languageTiles, type LanguageTile } from './languageTiles';

/**
 * First run: one tap on a picture chooses the interface language and moves on. It is the
 * first screen drawn, before the navigator has loaded, so where it leads is given.
 */
export function Chooselanguage({ onChosen }: { onChosen: () => void }) {
  const scale = useScale();

  const choose = (tile: LanguageTile) => {
    void localizationService.changeLocale(tile.language);
    void appSharedPreferences.setBooleanValue();
    onChosen();
  };

  const rows = [0, 2, 4].map((start) => languageTiles.slice(start, start + 2));
  return (
    <View style={styles.page}>
      <LanguageAppBar />
      <ScrollView contentContainerStyle={styles.body}>
        {rows.map((row) => (
          <View key={row[0].language} style={styles.row}>
            {row.map((tile) => (
              <Pressable
                key={tile.language}
                accessibilityRole="button"
                accessibilityLabel={tile.label}
                onPress={() => choose(tile)}
                style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
              >
                <Image source={tile.picture} style={styles.picture} resizeMode="cover" />
                <View
                  style={[StyleSheet.absoluteFill, styles.tint, { backgroundColor: tile.tint }]}
                />
                <View style={styles.scrim}>
                  <Text style={[styles.label, { fontSize: scale.sp(16) }]}>{tile.label}</Text>
                </View>
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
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

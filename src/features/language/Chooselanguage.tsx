import { StyleSheet, View } from 'react-native';

import { appSharedPreferences } from '@/core/prefs/AppSharedPreferences';
import { Colors } from '@/core/ui/colors';
import { useScale } from '@/core/ui/scale';
import { localizationService } from '@/i18n/LocalizationService';
import { LanguageAppBar } from './LanguageAppBar';
import { LanguageGrid } from './LanguageGrid';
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

  return (
    <View style={styles.page}>
      <LanguageAppBar />
      <LanguageGrid tiles={languageTiles} labelSize={scale.sp(16)} onChoose={choose} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});

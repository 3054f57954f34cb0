/*
 * Reads the stored language once on mount and shows it as a row of switches of which at most one
 * is on. A tap hands the language to the localization service and moves the switch in the same
 * step, without waiting for the service to finish. The switches, langs and languageTiles are
 * matched by index alone, so the two lists must keep the same order.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { appSharedPreferences } from '@/core/prefs/AppSharedPreferences';
import { BackArrow } from '@/core/ui/BackArrow';
import { Colors } from '@/core/ui/colors';
import { useToastClearance } from '@/core/ui/toast/toastClearance';
import { langs } from '@/i18n/locales';
import { localizationService } from '@/i18n/LocalizationService';
import { LanguageAppBar } from './LanguageAppBar';
import { languageTiles } from './languageTiles';

/**
 * Builds a new array on each call, one false per language, so no state array is shared or changed
 * in place.
 */
const allOff = () => langs.map(() => false);

/**
 * The later change of language: one switch per language, each named in its own script so a
 * reader finds theirs whatever the current language, the current one on.
 */
export function SelectLanguage() {
  const [flags, setFlags] = useState<boolean[]>(allOff);
  const clearance = useToastClearance();

  useEffect(() => {
    // Cleared on unmount, so that a read finishing after the screen has gone sets no state.
    let live = true;
    const getlocallanguage = async () => {
      // Using || rather than ?? makes an empty stored string count as English too.
      const stored = (await appSharedPreferences.getlanguagecode()) || 'English';
      const index = (langs as readonly string[]).indexOf(stored);
      // A stored name that is not in langs gives index -1 and leaves every switch off. For index 1
      // of six languages the flags become false, true, false, false, false, false.
      if (live && index >= 0) setFlags(allOff().map((_, i) => i === index));
    };
    void getlocallanguage();
    return () => {
      live = false;
    };
  }, []);

  // The switch's new value is ignored: tapping the language that is already on chooses it again
  // and leaves it on, so a user cannot end up with none selected.
  const toggle = (index: number) => {
    void localizationService.changeLocale(langs[index]);
    setFlags(allOff().map((_, i) => i === index));
  };

  return (
    <View style={styles.page}>
      <LanguageAppBar back={<BackArrow />} clearance={clearance} />
      <ScrollView contentContainerStyle={styles.body}>
        {langs.map((language, index) => (
          <View key={language} style={styles.row}>
            <Text style={styles.name}>{languageTiles[index].label}</Text>
            <Switch
              accessibilityLabel={languageTiles[index].label}
              value={flags[index]}
              onValueChange={() => toggle(index)}
              thumbColor={flags[index] ? '#2196F3' : 'rgba(0, 0, 0, 0.12)'}
              trackColor={{ true: '#71C5E9', false: '#BDBDBD' }}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingTop: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  name: { fontSize: 16, color: Colors.black },
});

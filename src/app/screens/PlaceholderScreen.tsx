/*
 * Draws a centred logo above a translated title, as a plain page without state or actions.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/ui/colors';
import type { ScreenText } from '../../i18n/LocalizationService';
import { useTr } from '../../i18n/useTr';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const logo = require('../../../assets/images/logo.png');

/** Stands in for a screen whose feature has not landed yet: logo and name, nothing to tap. */
export function PlaceholderScreen({ title }: { title: ScreenText }) {
  const tr = useTr();
  // The test id uses the untranslated title, so it is the same in every language.
  return (
    <View style={styles.page} testID={`placeholder-${title}`}>
      <Image source={logo} style={styles.logo} contentFit="contain" />
      <Text style={styles.title}>{tr(title)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  logo: { width: 140, height: 140, marginBottom: 24 },
  title: { fontSize: 20, fontWeight: '600', color: Colors.primary },
});

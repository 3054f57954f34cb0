import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/ui/colors';
import type { ToastClearance } from '@/core/ui/toast/toastClearance';
import { useTr } from '@/i18n/useTr';

/**
 * The maroon bar of the language screens with its centred title, and a back control when
 * given: the first screen has none and stays free of the navigator's code.
 */
export function LanguageAppBar({
  back,
  clearance,
}: {
  back?: ReactNode;
  /** Keeps snackbars below the bar (a screen of the navigator). */
  clearance?: ToastClearance;
}) {
  const tr = useTr();
  const insets = useSafeAreaInsets();
  return (
    <View {...clearance} style={[styles.bar, { paddingTop: insets.top }]}>
      {back ? <View style={styles.back}>{back}</View> : null}
      <Text style={styles.title} accessibilityRole="header">
        {tr('Choose Your Language')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.primary, justifyContent: 'center' },
  back: { position: 'absolute', start: 0, bottom: 0, zIndex: 1 },
  title: {
    color: Colors.white,
    fontSize: 20,
    fontWeight: '500',
    textAlign: 'center',
    paddingVertical: 16,
  },
});

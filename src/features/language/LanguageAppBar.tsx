import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackIcon } from '../../core/ui/BackArrow';
import { Colors } from '../../core/ui/colors';
import { useTr } from '../../i18n/useTr';

/** The maroon bar of the language screens with its centred title; back only when given. */
export function LanguageAppBar({ onBack }: { onBack?: () => void }) {
  const tr = useTr();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Back')}
          onPress={onBack}
          style={styles.back}
          hitSlop={8}
        >
          <BackIcon />
        </Pressable>
      ) : null}
      <Text style={styles.title} accessibilityRole="header">
        Choose Your Language
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.primary, justifyContent: 'center' },
  back: { position: 'absolute', left: 12, bottom: 16, zIndex: 1 },
  title: {
    color: Colors.white,
    fontSize: 20,
    fontWeight: '500',
    textAlign: 'center',
    paddingVertical: 16,
  },
});

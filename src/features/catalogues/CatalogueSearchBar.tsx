/*
 * Draws the title bar shared by the country and state pickers and passes on what is typed. The
 * search text lives in the field itself, not in React state: it starts from the caller's value,
 * and after that changes travel only outwards through the callback. Nothing is filtered here; the
 * caller hands the text to its catalogue, whose results redraw the list below the bar.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InputLimits } from '@/core/common/inputLimits';
import { BackIcon } from '@/core/ui/BackArrow';
import { Colors } from '@/core/ui/colors';
import { MaterialIcons } from '@/core/ui/icons/MaterialIcons';
import { useToastClearance } from '@/core/ui/toast/toastClearance';
import { useTr } from '@/i18n/useTr';

/** The pickers' maroon title bar with a back arrow and, under the title, the search card. */
export function CatalogueSearchBar({
  title,
  initialSearchText,
  onChangeSearchText,
  onBack,
}: {
  title: string;
  /**
   * Read only when the field mounts, since it ends up as `defaultValue`: passing another value
   * later leaves the shown text as it is.
   */
  initialSearchText: string;
  /**
   * Gets the whole text after a change, not just the typed character.
   */
  onChangeSearchText: (text: string) => void;
  onBack: () => void;
}) {
  const tr = useTr();
  // The top inset pads the bar instead of moving it, so its colour fills the strip under the
  // status bar while the title row starts below.
  const insets = useSafeAreaInsets();
  const clearance = useToastClearance();
  return (
    <View {...clearance} style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.titleRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Back')}
          onPress={onBack}
          hitSlop={8}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <BackIcon />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.card}>
        <MaterialIcons aria-hidden name="search" size={22} color={Colors.grey} />
        <TextInput
          accessibilityLabel={title}
          placeholder={title}
          placeholderTextColor={Colors.grey}
          // The field keeps its own text, so typing redraws none of the screen around it.
          defaultValue={initialSearchText}
          onChangeText={onChangeSearchText}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          maxLength={InputLimits.search}
          style={styles.input}
        />
      </View>
    </View>
  );
}

/**
 * The bar's height follows from these values: with a top inset of 24 it is 24 + 56 (title row) +
 * 48 (input) + 12 (bottom padding) = 140.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.primary, paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4 },
  back: { padding: 12, borderRadius: 24 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  title: { flex: 1, marginLeft: 8, color: Colors.white, fontSize: 20, fontWeight: '500' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  input: {
    flex: 1,
    height: 48,
    marginLeft: 8,
    fontSize: 16,
    color: Colors.black,
    borderWidth: 0,
    // No focus ring in the browser either: a solid outline of no width draws nothing.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});

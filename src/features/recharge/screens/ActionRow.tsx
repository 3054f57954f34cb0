/*
 * Draws one tappable strip of the action list. The press handler comes from the parent; the strip
 * itself only dims while it is held down.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { useMirrored } from '@/core/ui/direction';
import { MaterialIcons } from '@/core/ui/icons/MaterialIcons';
import { useScale } from '@/core/ui/scale';

/** One action of the list: a dark strip with its title centred and a forward arrow. */
export function ActionRow({ title, onPress }: { title: string; onPress: () => void }) {
  const mirrored = useMirrored();
  // The scaled 56 is a minimum height, so a title that wraps to its second line can make the strip
  // taller instead of being cut.
  const scale = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID="app-action"
      style={({ pressed }) => [
        styles.strip,
        { minHeight: scale.h(56), opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <Text style={[styles.title, { fontSize: scale.sp(17) }]} numberOfLines={2}>
        {title}
      </Text>
      <MaterialIcons
        aria-hidden
        name="arrow-forward-ios"
        size={18}
        color={Colors.white}
        style={[styles.arrow, mirrored]}
      />
    </Pressable>
  );
}

/**
 * The arrow is out of the flow and takes 16 + 18 = 34 from the end edge. The padding of 44 keeps
 * the title 10 clear of it, and being equal on both sides it keeps the title centred.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: Colors.primary,
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 44,
    justifyContent: 'center',
  },
  title: { color: Colors.white, fontWeight: '600', textAlign: 'center' },
  arrow: { position: 'absolute', end: 16 },
});

/*
 * Draws the coloured header bar shared by the message centre and the message lists. The caller
 * supplies the title and, where the screen needs them, a back action and the space to keep free at
 * the top.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackIcon } from '@/core/ui/BackArrow';
import { Colors } from '@/core/ui/colors';
import { useToastClearance } from '@/core/ui/toast/toastClearance';
import { useTr } from '@/i18n/useTr';

interface MessageTopBarProps {
  title: string;
  onBack?: () => void;
  /** The status bar's height, for a screen that reaches the top edge. */
  topInset?: number;
}

/** The centred title; with `onBack`, a back arrow on the left. */
export function MessageTopBar({ title, onBack, topInset = 0 }: MessageTopBarProps) {
  const tr = useTr();
  const clearance = useToastClearance();
  // The inset goes into both padding and height, which leaves the content row at 56: an inset of
  // 24 makes the bar 80 high with 24 of it padding.
  return (
    <View {...clearance} style={[styles.bar, { paddingTop: topInset, height: 56 + topInset }]}>
      <View style={styles.side}>
        {onBack && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Back')}
            onPress={onBack}
            hitSlop={8}
          >
            <BackIcon />
          </Pressable>
        )}
      </View>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Both sides are 40 wide with or without the arrow, which keeps the title centred.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primary,
    paddingHorizontal: 12,
  },
  side: { width: 40 },
  title: { flex: 1, color: Colors.white, fontSize: 20, fontWeight: '500', textAlign: 'center' },
});

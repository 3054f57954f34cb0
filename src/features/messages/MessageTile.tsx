/*
 * Draws a pressable card sized from the window, with a gradient, the caller's icon and a text
 * label. The caller decides the icon's size and colour and what a press does, while the card adds
 * the dimming under a finger.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { GradientFill } from './GradientFill';

interface MessageTileProps {
  label: string;
  icon: ReactNode;
  /**
   * Gradient ends in order: the first is passed as `from`, the second as `to`.
   */
  colors: readonly [string, string];
  id: string;
  onPress: () => void;
}

/** A raised rounded card with its own gradient: a white icon above a white label. */
export function MessageTile({ label, icon, colors, id, onPress }: MessageTileProps) {
  // The hook follows the window, so a rotation resizes the card: 400 by 800 gives 360 by 120.
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { width: width * 0.9, height: height * 0.15, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <GradientFill from={colors[0]} to={colors[1]} id={id} />
      {icon}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    elevation: 6,
    shadowColor: Colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    backgroundColor: Colors.brown,
  },
  label: { color: Colors.white, fontSize: 20, fontWeight: '600' },
});

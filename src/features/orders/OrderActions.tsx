/*
 * Draws the two buttons under an order: a filled one that shares the receipt and an outlined one
 * that opens the support chat. Both are the same private `Action`, which only lays out and reports
 * the press. The work is done in `orderActions`, whose functions catch their own errors and show a
 * toast. That is why their promises can be dropped with `void` here.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { MaterialIcons } from '@/core/ui/icons/MaterialIcons';
import { useTr } from '@/i18n/useTr';
import { askForHelp, shareReceipt } from './orderActions';
import type { OrderDetails } from './orderDetails';

/**
 * Without `filled` the button is outlined. The icon is hidden from screen readers, so the visible
 * label is what names the button.
 */
function Action({
  label,
  icon,
  onPress,
  filled,
  testID,
}: {
  testID: string;
  label: string;
  icon: 'share' | 'support-agent';
  onPress: () => void;
  filled?: boolean;
}) {
  // Icon and text share one colour, which must contrast with the background picked below: white on
  // the primary colour, or primary on white.
  const color = filled ? Colors.white : Colors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.button, filled ? styles.filled : styles.outlined]}
    >
      <MaterialIcons aria-hidden name={icon} size={20} color={color} />
      <Text style={[styles.text, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** Share the receipt, or ask support about this order. */
export function OrderActions({ details }: { details: OrderDetails }) {
  const tr = useTr();
  return (
    <>
      <Action
        testID="share-receipt"
        label={tr('Share receipt')}
        icon="share"
        filled
        onPress={() => void shareReceipt(details)}
      />
      <Action
        testID="order-help"
        label={tr('Get help with this order')}
        icon="support-agent"
        onPress={() => void askForHelp(details)}
      />
    </>
  );
}

/**
 * `minHeight` lets a long translated label wrap and the button grow, and `flexShrink` keeps that
 * label beside its icon. The radius of 24 is half the minimum height of 48, which gives a one-line
 * button round ends.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 16,
    borderRadius: 24,
  },
  filled: { backgroundColor: Colors.primary },
  outlined: { borderWidth: 1.5, borderColor: Colors.primary, backgroundColor: Colors.white },
  text: { fontSize: 16, fontWeight: '700', flexShrink: 1, textAlign: 'center' },
});

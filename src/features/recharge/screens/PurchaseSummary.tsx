import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { useScale } from '@/core/ui/scale';
import { isolated } from '@/i18n/bidi';
import { useTr } from '@/i18n/useTr';

interface PurchaseSummaryProps {
  appName?: string;
  qty?: number;
  price?: number;
  playerId: string;
  /** The name the lookup confirmed; "" or "N/A" when it named nobody. */
  displayName?: string;
}

/** What is about to be paid, so the user can check it before choosing a gateway. */
export function PurchaseSummary({
  appName,
  qty,
  price,
  playerId,
  displayName,
}: PurchaseSummaryProps) {
  const tr = useTr();
  const scale = useScale();
  const pack = [
    qty === undefined ? undefined : `${qty} ${tr('Diamonds')}`,
    // Isolated, or a right-to-left line would set the sign after the amount.
    price === undefined ? undefined : isolated(`₹ ${price}`),
  ]
    .filter((part) => part !== undefined)
    .join(' · ');
  const player = displayName ? `${playerId} (${displayName})` : playerId;
  const rows: [string, string | undefined][] = [
    [tr('App Name'), appName],
    [tr('Pack'), pack || undefined],
    [tr('Player ID'), player],
  ];
  const text = { fontSize: scale.sp(15) };
  return (
    <View style={styles.card} testID="purchase-summary" accessible>
      <Text style={[styles.heading, { fontSize: scale.sp(14) }]} accessibilityRole="header">
        {tr('You are paying for')}
      </Text>
      {rows.map(([label, value]) =>
        value === undefined ? null : (
          <View key={label} style={styles.row}>
            <Text style={[styles.label, text]}>{label}</Text>
            <Text style={[styles.value, text]}>{value}</Text>
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.brown,
    borderRadius: 16,
    padding: 14,
    marginBottom: 20,
    gap: 8,
  },
  heading: { color: Colors.grey },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { color: Colors.grey, flexShrink: 0 },
  value: { color: Colors.black, fontWeight: 'bold', flexShrink: 1 },
});

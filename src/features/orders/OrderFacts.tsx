/*
 * Lists an order's facts as rows of label and value. The rows come from `orderLines` as pairs, so
 * their order and wording are decided in `receipt` and not here. The untranslated label serves as
 * row key, test id and the test for special rows; it is translated only when drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { MaterialIcons } from '@/core/ui/icons/MaterialIcons';
import { isolated } from '@/i18n/bidi';
import { useTr } from '@/i18n/useTr';
import { copyOrderId } from './orderActions';
import type { OrderDetails } from './orderDetails';
import { orderLines } from './receipt';

/** The order's facts, label and value, with a copy button by the order ID. */
export function OrderFacts({ details }: { details: OrderDetails }) {
  const tr = useTr();
  // Labels must be unique, as they are the keys, and renaming 'Pack' or 'Order ID' in `receipt`
  // would lose the special handling here. A pack of '310' reads "310 Diamonds" in English, while
  // other values go through `isolated`. The copy button passes on `details.orderId` itself, not
  // the displayed text. Its icon of 20 with padding 2 and `hitSlop` 10 on each side gives a touch
  // area 44 wide.
  return (
    <View style={styles.card} testID="order-facts">
      {orderLines(details).map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{tr(label)}</Text>
          <Text style={styles.value} selectable testID={`order-${label}`}>
            {label === 'Pack' ? `${value} ${tr('Diamonds')}` : isolated(value)}
          </Text>
          {label === 'Order ID' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('Copy order ID')}
              onPress={() => void copyOrderId(details.orderId)}
              hitSlop={10}
              style={styles.copy}
            >
              <MaterialIcons aria-hidden name="content-copy" size={20} color={Colors.brown} />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * A label takes at most 45% of the row and does not shrink; the value fills what is left and wraps
 * there, aligned right.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 9,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E4E4E4',
  },
  label: { color: Colors.grey, fontSize: 14, flexShrink: 0, maxWidth: '45%' },
  value: { flex: 1, color: Colors.black, fontSize: 14, fontWeight: '600', textAlign: 'right' },
  copy: { padding: 2 },
});

import { StyleSheet, Text, View } from 'react-native';

import { dayMonthYear } from '@/core/common/dateText';
import { useSession } from '@/core/session/session';
import { useStore } from '@/core/state/store';
import { Colors } from '@/core/ui/colors';
import { MaterialIcons } from '@/core/ui/icons/MaterialIcons';
import { useHistory } from '@/features/records/historyQuery';
import { APP_COLUMN_WIDTH, ICON_SIZE, STATUS_COLUMN_WIDTH } from '@/features/records/RecordPanel';
import { useTr } from '@/i18n/useTr';
import { purchaseOutbox } from './PurchaseOutbox';

/**
 * Purchases whose report the server has not answered yet, above the records: each stays
 * "confirming" until the server's history lists its order.
 */
export function PendingPurchases() {
  const tr = useTr();
  const session = useSession();
  const reports = useStore(purchaseOutbox().reports);
  const listed = new Set(useHistory().records.map((record) => record.orderId));
  const mobile = session.kind === 'signedIn' ? session.user.mobile : undefined;
  const pending = reports.filter(
    (report) => report.mobile === mobile && !listed.has(report.orderId),
  );
  if (pending.length === 0) return null;
  return (
    <View testID="pending-purchases">
      {pending.map(({ id, time, purchase }) => (
        <View key={id} style={styles.row} testID="pending-purchase">
          <Text style={styles.date}>{dayMonthYear(new Date(time))}</Text>
          <Text style={[styles.cell, { width: APP_COLUMN_WIDTH }]} numberOfLines={2}>
            {purchase.appName ?? purchase.customerId ?? ''}
          </Text>
          <Text style={[styles.cell, styles.status]} numberOfLines={2}>
            {tr('Confirming')}
          </Text>
          <MaterialIcons aria-hidden name="hourglass-top" size={ICON_SIZE} color={Colors.brown} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 6,
    marginVertical: 4,
    paddingVertical: 12,
    paddingLeft: 10,
    paddingRight: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.brown,
    borderStyle: 'dashed',
  },
  date: { flex: 1, color: Colors.black, fontSize: 13 },
  cell: { color: Colors.black, fontSize: 13, paddingHorizontal: 4 },
  // Room for the longer translations, on two lines if need be.
  status: { minWidth: STATUS_COLUMN_WIDTH, maxWidth: 110, color: Colors.brown, fontWeight: '600' },
});

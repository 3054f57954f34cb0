/*
 * Lists the purchases whose reports are still being confirmed, as rows that line up with the
 * record columns below them. A hook supplies the reports; the list component remembers which rows
 * are open and passes each row its flag and a toggle. A closed row shows day, application, pack
 * and player. An open one adds the order ID and the order's buttons, for which the report is first
 * turned into a history record.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dayMonthYear } from '@/core/common/dateText';
import { Colors } from '@/core/ui/colors';
import { useTextAlign } from '@/core/ui/direction';
import { MaterialIcons } from '@/core/ui/icons/MaterialIcons';
import { History } from '@/features/records/models/History';
import {
  DetailRow,
  DetailsBody,
  EnquiryButton,
  OrderDetailsButton,
} from '@/features/records/RecordDetails';
import { APP_COLUMN_WIDTH, ICON_SIZE, STATUS_COLUMN_WIDTH } from '@/features/records/RecordPanel';
import { NOT_AVAILABLE, textOr } from '@/features/records/recordTexts';
import { isolated } from '@/i18n/bidi';
import { useTr } from '@/i18n/useTr';
import type { PendingReport } from './PendingReport';
import { useConfirmingReports } from './useConfirmingReports';

/**
 * Purchases still being confirmed, above the records: each stays "confirming" until the
 * server's history lists its order as settled.
 */
export function PendingPurchases() {
  const pending = useConfirmingReports();
  // Holds the report IDs of the open rows, so several can be open at once. As the state goes by ID
  // and not by position, a settled report leaving the list does not open or close its neighbours.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  // Both hooks have run by now, so their order does not change when the list empties or fills.
  if (pending.length === 0) return null;
  const toggle = (id: string) =>
    setOpen((now) => {
      // React compares state by reference; changing the old set in place would return the same
      // object and the row might not be drawn again.
      const next = new Set(now);
      // The delete call reports whether the ID was there, so one step tests and closes. With A
      // open, toggling A leaves the set empty, while toggling B gives A and B.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  return (
    <View testID="pending-purchases">
      {pending.map((report) => (
        <PendingRow
          key={report.id}
          report={report}
          open={open.has(report.id)}
          onToggle={() => toggle(report.id)}
        />
      ))}
    </View>
  );
}

/** The order as a record, so its Enquiry tells support what a settled record's would. */
function asRecord({ orderId, purchase }: PendingReport): History {
  const { appName, price, qty, customerId } = purchase;
  // The constructor takes its values by position, so each undefined holds the place of a detail
  // the report lacks, and price has to come before quantity.
  return new History(
    orderId,
    appName,
    undefined,
    price,
    qty,
    undefined,
    undefined,
    undefined,
    undefined,
    customerId,
  );
}

/**
 * The row keeps no open state of its own: it shows what the parent passes and only asks for a
 * change.
 */
interface PendingRowProps {
  report: PendingReport;
  open: boolean;
  onToggle: () => void;
}

function PendingRow({ report, open, onToggle }: PendingRowProps) {
  const tr = useTr();
  // Under the column titles of the records, which keep to the same side.
  const start = useTextAlign('start');
  const end = useTextAlign('end');
  // The time is an instant in milliseconds, shown as the day it falls on in India: 19:00 UTC on 31
  // December 2026 reads 01/01/2027.
  const { time, purchase, orderId } = report;
  // Missing parts are dropped before joining, so no separator is left over: 310 and 240 give "310
  // Diamonds · ₹ 240", and without a price only "310 Diamonds" remains. The test is for undefined,
  // so a zero would still be shown.
  const pack = [
    purchase.qty === undefined ? undefined : `${purchase.qty} ${tr('Diamonds')}`,
    // Kept as "₹ 240" in a right-to-left line too.
    purchase.price === undefined ? undefined : isolated(`₹ ${purchase.price}`),
  ]
    .filter((part) => part !== undefined)
    .join(' · ');
  // The details stand beside the pressable header and not inside it, so a press on one of their
  // buttons is not a press that folds the row.
  return (
    <View style={styles.panel} testID="pending-purchase">
      <Pressable
        style={styles.header}
        onPress={onToggle}
        accessibilityRole="button"
        aria-expanded={open}
        testID="pending-header"
      >
        <View style={styles.line}>
          <Text style={[styles.date, start]}>{dayMonthYear(new Date(time))}</Text>
          <Text style={[styles.cell, start, { width: APP_COLUMN_WIDTH }]} numberOfLines={2}>
            {purchase.appName ?? ''}
          </Text>
          {/* Keeps the app name under its heading; the status has a line of its own below. */}
          <View style={{ width: STATUS_COLUMN_WIDTH }} />
          <MaterialIcons
            aria-hidden
            name={open ? 'expand-less' : 'expand-more'}
            size={ICON_SIZE}
            color={Colors.brown}
          />
        </View>
        {/* Its own line: "Confirming" is one long word in some languages (Tamil), which the
            status column could only break in the middle. */}
        <View style={[styles.line, styles.bought]}>
          <MaterialIcons aria-hidden name="hourglass-top" size={16} color={Colors.brown} />
          <Text style={[styles.cell, start, styles.status]}>{tr('Confirming')}</Text>
        </View>
        <View style={[styles.line, styles.bought]}>
          <Text style={styles.pack}>{pack}</Text>
          {purchase.customerId === undefined ? null : (
            <Text style={[styles.player, end]} numberOfLines={1}>
              {`${tr('Player ID')}: ${isolated(purchase.customerId)}`}
            </Text>
          )}
        </View>
      </Pressable>
      {open ? (
        <DetailsBody testID="pending-body">
          <DetailRow labelKey="Order ID" value={textOr(orderId, NOT_AVAILABLE)} />
          <OrderDetailsButton orderId={orderId} />
          <EnquiryButton record={asRecord(report)} />
        </DetailsBody>
      ) : null}
    </View>
  );
}

/**
 * The date takes the width left over by the fixed application and status columns, which keeps them
 * under the headings. Where styles are combined the later one wins, so the status drops the side
 * padding of the cell style from 4 to 0.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 6,
    marginVertical: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.brown,
    borderStyle: 'dashed',
    overflow: 'hidden',
  },
  header: { paddingVertical: 12, paddingStart: 10, paddingEnd: 6, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  date: { flex: 1, color: Colors.black, fontSize: 13 },
  cell: { color: Colors.black, fontSize: 13, paddingHorizontal: 4 },
  status: { flex: 1, paddingHorizontal: 0, color: Colors.brown, fontWeight: '600' },
  bought: { gap: 6 },
  pack: { color: Colors.black, fontSize: 13, fontWeight: '600' },
  player: { flex: 1, color: Colors.grey, fontSize: 13 },
});

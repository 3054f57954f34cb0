import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStore } from '@/core/state/store';
import { Colors } from '@/core/ui/colors';
import { useTextAlign } from '@/core/ui/direction';
import { MaterialIcons } from '@/core/ui/icons/MaterialIcons';
import { currentLocale } from '@/i18n/LocalizationService';
import type { History } from './models/History';
import { DetailRow, DetailsBody, EnquiryButton, OrderDetailsButton } from './RecordDetails';
import { NOT_AVAILABLE_SPACED, recordDate, recordRows, statusOr, textOr } from './recordTexts';

// Shared with the column titles so they line up with the records.
export const APP_COLUMN_WIDTH = 100;
// Wide enough for the longest word of a translated state; a state of two words wraps.
export const STATUS_COLUMN_WIDTH = 96;
export const ICON_SIZE = 24;
const PANEL_MARGIN = 6;
const HEADER_END_PADDING = 6;
/** From the list's end edge to a panel's expand icon. */
export const PANEL_END_INSET = PANEL_MARGIN + HEADER_END_PADDING;

interface RecordPanelProps {
  record: History;
  /** The record's place in the list, handed back by `onToggle`. */
  index: number;
  /**
   * The panel keeps no copy of this, so a parent that ignores `onToggle` leaves the record as it
   * is.
   */
  open: boolean;
  /**
   * Pass the same function on each draw of the parent: `memo` compares props by identity, so a
   * fresh closure would draw the panels again. Taking the index lets one function serve the whole
   * list.
   */
  onToggle: (index: number) => void;
}

/**
 * One record: a header that opens and closes it, and its details with the Enquiry button.
 * Drawn again only when its own props change.
 */
export const RecordPanel = memo(function RecordPanel({
  record,
  index,
  open,
  onToggle,
}: RecordPanelProps) {
  // Under the column titles, which keep to the same side.
  const align = useTextAlign('start');
  // A memo row redraws on its own when the language changes: its states are translated.
  useStore(currentLocale);
  return (
    <View style={styles.panel} testID="record-panel">
      <Pressable
        style={styles.header}
        onPress={() => onToggle(index)}
        accessibilityRole="button"
        aria-expanded={open}
        testID="record-header"
      >
        <Text style={[styles.date, align]}>{recordDate(record.paymentDate)}</Text>
        <Text style={[styles.cell, align, { width: APP_COLUMN_WIDTH }]} numberOfLines={2}>
          {textOr(record.appName, NOT_AVAILABLE_SPACED)}
        </Text>
        <Text
          style={[styles.cell, align, { width: STATUS_COLUMN_WIDTH }]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {statusOr(record.paymentStatus, NOT_AVAILABLE_SPACED)}
        </Text>
        <MaterialIcons
          aria-hidden
          name={open ? 'expand-less' : 'expand-more'}
          size={ICON_SIZE}
          color={Colors.primary}
        />
      </Pressable>
      {open ? (
        <DetailsBody testID="record-body">
          {recordRows(record).map(([label, value]) => (
            <DetailRow key={label} labelKey={label} value={value} />
          ))}
          <OrderDetailsButton orderId={record.orderId} />
          <EnquiryButton record={record} />
        </DetailsBody>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: PANEL_MARGIN,
    marginVertical: 4,
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingStart: 10,
    paddingEnd: HEADER_END_PADDING,
  },
  date: { flex: 1, color: Colors.black, fontSize: 13 },
  cell: { color: Colors.black, fontSize: 13, paddingHorizontal: 4 },
});

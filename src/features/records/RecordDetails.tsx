import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showErrorToast } from '@/core/http/errorToast';
import { pushScreen } from '@/core/navigation/navigation';
import { Colors } from '@/core/ui/colors';
import type { ScreenText } from '@/i18n/LocalizationService';
import { useTr } from '@/i18n/useTr';
import { startEnquiry } from './enquiry';
import type { History } from './models/History';

/** The opened part of a record, under its header. */
export function DetailsBody({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.body} testID={testID}>
      {children}
    </View>
  );
}

/** One label and value line of an open record. */
export function DetailRow({ labelKey, value }: { labelKey: ScreenText; value: string }) {
  const tr = useTr();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{tr(labelKey)}</Text>
      <Text style={styles.value} testID="detail-value">
        {value}
      </Text>
    </View>
  );
}

/** Opens a chat with support about the order. */
export function EnquiryButton({ record }: { record: History }) {
  const tr = useTr();
  return (
    <Pressable
      style={styles.enquiry}
      onPress={() => startEnquiry(record).catch(showErrorToast)}
      accessibilityRole="button"
    >
      <Text style={styles.enquiryText}>{tr('Enquiry')}</Text>
    </Pressable>
  );
}

/** Opens the order's own page: its timeline, receipt and help. */
export function OrderDetailsButton({ orderId }: { orderId: string | undefined }) {
  const tr = useTr();
  if (!orderId) return null;
  return (
    <Pressable
      style={styles.details}
      onPress={() => pushScreen('OrderDetails', { orderId })}
      accessibilityRole="button"
      testID="order-details-button"
    >
      <Text style={styles.detailsText}>{tr('Order Details')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingBottom: 12, borderTopWidth: 1, borderTopColor: '#EEEEEE' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5, gap: 12 },
  label: { color: Colors.grey, fontSize: 13, flexShrink: 0 },
  value: {
    color: Colors.black,
    fontSize: 13,
    fontWeight: '500',
    flexShrink: 1,
    textAlign: 'right',
  },
  enquiry: {
    alignSelf: 'center',
    marginTop: 10,
    paddingHorizontal: 28,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: Colors.brown,
  },
  enquiryText: { color: Colors.white, fontWeight: '600', fontSize: 14 },
  details: {
    alignSelf: 'center',
    marginTop: 10,
    paddingHorizontal: 28,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: Colors.brown,
  },
  detailsText: { color: Colors.brown, fontWeight: '600', fontSize: 14 },
});

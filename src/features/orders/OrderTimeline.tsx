/*
 * Draws an order's progress as two steps, payment and delivery, with a note or a refund date
 * beneath when they apply. `OrderTimeline` turns `paid` and `state` into a mark for each step, and
 * `Step` looks up the icon and colour of that mark. Nothing is worked out about the refund here:
 * its block appears when `refundBy` is set.
 */
import { StyleSheet, Text, View } from 'react-native';

import { dayMonthYear } from '@/core/common/dateText';
import { Colors } from '@/core/ui/colors';
import { MaterialIcons } from '@/core/ui/icons/MaterialIcons';
import { useTr } from '@/i18n/useTr';
import type { OrderDetails } from './orderDetails';
import { STATE_WORDS } from './receipt';

/**
 * How one step looks, kept apart from the order's state because payment and delivery can differ
 * within one order.
 */
type Mark = 'done' | 'waiting' | 'failed';

/**
 * The `Record` type makes the compiler demand an entry for each mark, so a new one cannot be left
 * without icon and colour.
 */
const MARKS: Readonly<
  Record<Mark, { icon: 'check-circle' | 'schedule' | 'cancel'; color: string }>
> = {
  done: { icon: 'check-circle', color: Colors.textGreen },
  waiting: { icon: 'schedule', color: Colors.brown },
  failed: { icon: 'cancel', color: Colors.red },
};

/**
 * The connecting line is left out under the last step. The test id names the mark, not the step,
 * so two steps with the same mark share an id.
 */
function Step({ mark, label, last }: { mark: Mark; label: string; last?: boolean }) {
  const { icon, color } = MARKS[mark];
  return (
    <View style={styles.step} testID={`order-step-${mark}`}>
      <View style={styles.rail}>
        <MaterialIcons aria-hidden name={icon} size={24} color={color} />
        {last ? null : <View style={styles.line} />}
      </View>
      <Text style={[styles.stepText, { color }]}>{label}</Text>
    </View>
  );
}

/** Where the order stands: paid, then delivered, being confirmed or failed, and what comes next. */
export function OrderTimeline({ details }: { details: OrderDetails }) {
  const tr = useTr();
  const { paid, state, refundBy } = details;
  // 'confirming' is what remains after the two settled states, and it shows as waiting.
  const final: Mark = state === 'delivered' ? 'done' : state === 'failed' ? 'failed' : 'waiting';
  // For the first step `paid` outranks `state`. A paid order whose delivery failed gets a green
  // 'Paid' above a red failure, while an unpaid failed one is red in both steps. An unpaid order
  // still being confirmed waits in both.
  return (
    <View style={styles.card} testID="order-timeline">
      <Step
        mark={paid ? 'done' : state === 'failed' ? 'failed' : 'waiting'}
        label={tr(paid ? 'Paid' : 'Not paid')}
      />
      <Step mark={final} label={tr(STATE_WORDS[state])} last />
      {state === 'confirming' ? (
        <Text style={styles.note}>
          {tr(
            'We are confirming this payment. The diamonds are sent as soon as it is confirmed; this page updates by itself.',
          )}
        </Text>
      ) : null}
      {refundBy ? (
        <View style={styles.refund} testID="order-refund">
          <Text style={styles.refundTitle}>
            {`${tr('Refund expected by')}: ${dayMonthYear(refundBy)}`}
          </Text>
          <Text style={styles.note}>{tr('The money goes back to the account you paid from.')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The rail is as wide as the icon, 24, so the line is centred under it and the labels of both
 * steps start at the same edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 16, gap: 2 },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  rail: { alignItems: 'center', width: 24 },
  line: { width: 2, height: 18, backgroundColor: '#DDDDDD', marginVertical: 2 },
  stepText: { flex: 1, fontSize: 16, fontWeight: '700', paddingTop: 2 },
  note: { marginTop: 10, fontSize: 14, lineHeight: 20, color: Colors.black },
  refund: { marginTop: 8 },
  refundTitle: { marginTop: 6, fontSize: 15, fontWeight: '700', color: Colors.red },
});

/*
 * Shows the purchase summary and a card for each offer whose gateway it knows, and runs one
 * purchase at a time. A tap hands the route's params to the purchase, which can call back to ask
 * whether to pay again; the dialog's answer resolves the promise it waits on. The outcome is then
 * told under this screen's route key. Refs hold what must be read at once or outlive a render,
 * while state drives the veil and the dialog.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { Colors } from '@/core/ui/colors';
import { ConfirmDialog } from '@/core/ui/ConfirmDialog';
import { LoadingVeil } from '@/core/ui/LoadingVeil';
import { useScale } from '@/core/ui/scale';
import { purchase, type GatewayName } from '@/features/recharge/purchase/purchase';
import { useTr } from '@/i18n/useTr';
import { GatewayCard } from './GatewayCard';
import { PurchaseSummary } from './PurchaseSummary';
import { RechargeAppBar } from './RechargeAppBar';
import { tellPurchaseOutcome } from './tellPurchaseOutcome';

type Route = RouteProp<RootStackParamList, 'PaymentGateWayScreen'>;

/**
 * Keyed by gateway id; an offer with any other id draws no card.
 */
const CARDS: Partial<Record<number, GatewayName>> = { 2: 'RAZORPAY', 3: 'PAYTM' };

/** The last screen of the recharge road: one card per gateway offer of the chosen pack. */
export function PaymentGateWayScreen() {
  const { params, key } = useRoute<Route>();
  const tr = useTr();
  const scale = useScale();
  const { offers } = params;
  // Drives the veil only. It cannot serve as the tap lock, since a second tap may arrive before
  // the next render; the ref below changes at once.
  const [busy, setBusy] = useState(false);
  // From a card's tap until its purchase ends: further taps are ignored.
  const running = useRef(false);
  // The pay-again dialog is up while the purchase waits for its answer.
  const [asking, setAsking] = useState(false);
  // The resolver of the question now open; undefined when nothing is being asked.
  const answer = useRef<(yes: boolean) => void>(undefined);
  // Aborted when the screen goes: a purchase not yet ordered stops there.
  const leaving = useRef<AbortController>(undefined);
  useEffect(() => {
    // Made inside the effect, so each mount gets a fresh signal and never one that is already
    // aborted.
    const screen = new AbortController();
    leaving.current = screen;
    return () => {
      screen.abort();
      // Leaving counts as "no"; otherwise the purchase would wait forever on a dialog that is
      // gone.
      answer.current?.(false);
    };
  }, []);

  const payAgain = () =>
    new Promise<boolean>((resolve) => {
      answer.current = resolve;
      // The veil gives way to the dialog, but the running lock stays on, so the cards still ignore
      // taps.
      setBusy(false);
      setAsking(true);
    });
  const reply = (yes: boolean) => {
    setAsking(false);
    // "Yes" brings the veil back for the rest of the purchase; "no" leaves it down.
    setBusy(yes);
    answer.current?.(yes);
    answer.current = undefined;
  };

  const pay = async (gateway: GatewayName) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const outcome = await purchase(params, gateway, {
        payAgain,
        signal: leaving.current?.signal,
      });
      // Told before the lock is released, so no new purchase can start from here ahead of it.
      tellPurchaseOutcome(outcome, key);
    } finally {
      // In a finally, so a purchase that throws does not leave the cards dead under a raised veil.
      running.current = false;
      setBusy(false);
    }
  };

  // The empty text depends on the number of offers, not of cards: a lone offer of gateway 1 shows
  // the summary with no card under it. The summary is the list's header, so it scrolls along and
  // is absent when there are no offers.
  return (
    <View style={styles.page} testID="payment-gateways">
      <RechargeAppBar title={tr('Payment Gatway')} />
      <View style={styles.body}>
        {offers.length === 0 ? (
          <View style={styles.empty}>
            <Text style={[styles.emptyText, { fontSize: scale.sp(16) }]}>{tr('NO Data')}</Text>
          </View>
        ) : (
          <FlatList
            data={offers}
            keyExtractor={(_, index) => String(index)}
            contentContainerStyle={styles.list}
            ListHeaderComponent={
              <PurchaseSummary
                appName={params.appName}
                qty={params.qty}
                price={params.price}
                playerId={params.customerId}
                displayName={params.displayName}
              />
            }
            renderItem={({ item }) => {
              // An offer without an id looks up -1, which is no key of the table, and is skipped
              // like an unknown gateway.
              const gateway = CARDS[item.gatewayId ?? -1];
              if (!gateway) return null;
              return (
                <GatewayCard
                  gateway={gateway}
                  faded={gateway === 'RAZORPAY' && offers.length < 2}
                  onPress={() => void pay(gateway)}
                />
              );
            }}
          />
        )}
        <LoadingVeil visible={busy} />
      </View>
      <ConfirmDialog
        visible={asking}
        title={tr('Are You Sure?')}
        content={tr('A payment for this player is still being confirmed. Pay again?')}
        noLabel={tr('No')}
        yesLabel={tr('Yes')}
        onNo={() => reply(false)}
        onYes={() => reply(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  list: { padding: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.grey },
});

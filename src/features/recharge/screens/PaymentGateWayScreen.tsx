import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { signedInUser } from '@/core/session/session';
import { Get } from '@/core/state/registry';
import { useController } from '@/core/state/useController';
import { Colors } from '@/core/ui/colors';
import { ConfirmDialog } from '@/core/ui/ConfirmDialog';
import { LoadingVeil } from '@/core/ui/LoadingVeil';
import { useScale } from '@/core/ui/scale';
import { PurchaseOutbox } from '@/features/recharge/outbox/PurchaseOutbox';
import {
  PAYMENT_PAGE,
  Paymentlistcontroller,
} from '@/features/recharge/purchase/Paymentlistcontroller';
import {
  paymentIdentity,
  type GatewayName,
  type PaymentOrder,
} from '@/features/recharge/purchase/paymentRoads';
import { RazorpayCheckout } from '@/features/recharge/purchase/RazorpayCheckout';
import { resendReports } from '@/features/recharge/purchase/resendReports';
import { useHoldWhileReporting } from '@/features/recharge/purchase/useHoldWhileReporting';
import { useTr } from '@/i18n/useTr';
import { GatewayCard } from './GatewayCard';
import { PurchaseSummary } from './PurchaseSummary';
import { RechargeAppBar } from './RechargeAppBar';

type Route = RouteProp<RootStackParamList, 'PaymentGateWayScreen'>;

const CARDS: Partial<Record<number, GatewayName>> = { 2: 'RAZORPAY', 3: 'PAYTM' };

/** The last screen of the recharge road: one card per gateway offer of the chosen pack. */
export function PaymentGateWayScreen() {
  const { params } = useRoute<Route>();
  const tr = useTr();
  const scale = useScale();
  // Both belong to the pack screen's visit, which lies below this route.
  const order = useMemo<PaymentOrder>(
    () => ({
      controller: Get.find(Paymentlistcontroller),
      checkout: Get.find(RazorpayCheckout),
      appId: params.appId,
      customerId: params.customerId,
    }),
    [params.appId, params.customerId],
  );
  const { controller } = order;
  useController(controller, PAYMENT_PAGE);
  useHoldWhileReporting(controller);
  const { offers } = params;
  // A gateway waiting for the user's word: a payment for this player is still unconfirmed.
  const [payAgain, setPayAgain] = useState<GatewayName>();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const startOrder = (gateway: GatewayName) => {
    controller.paymentLoaderUpdate(true);
    paymentIdentity(order, offers, gateway);
  };

  // Reports still waiting go out first; one for the same player makes the user decide.
  const beforeOrder = async (gateway: GatewayName) => {
    await resendReports();
    if (!shown.current) return controller.endRoad();
    const unanswered = Get.find(PurchaseOutbox)
      .pendingOf(signedInUser()?.mobile ?? '')
      .some(
        ({ purchase }) =>
          purchase.appId === params.appId && purchase.customerId === params.customerId,
      );
    if (!unanswered) return startOrder(gateway);
    controller.paymentLoaderUpdate(false);
    setPayAgain(gateway);
  };

  const pay = (gateway: GatewayName) => {
    const started = controller.startRoad({
      appId: params.appId,
      appName: params.appName,
      customerId: params.customerId,
      qty: params.qty,
      price: params.price,
    });
    if (!started) return;
    controller.paymentLoaderUpdate(true);
    void beforeOrder(gateway);
  };

  return (
    <View style={styles.page} testID="payment-gateways">
      <RechargeAppBar title={tr('Payment Gatway')} />
      <View style={styles.body}>
        {offers.length === 0 ? (
          <View style={styles.empty}>
            <Text style={[styles.emptyText, { fontSize: scale.sp(16) }]}>NO Data</Text>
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
              const gateway = CARDS[item.gatewayId ?? -1];
              if (!gateway) return null;
              return (
                <GatewayCard
                  gateway={gateway}
                  faded={gateway === 'RAZORPAY' && offers.length < 2}
                  onPress={() => pay(gateway)}
                />
              );
            }}
          />
        )}
        <LoadingVeil visible={controller.paymentLoader} />
      </View>
      <ConfirmDialog
        visible={payAgain !== undefined}
        title={tr('Are You Sure?')}
        content={tr('A payment for this player is still being confirmed. Pay again?')}
        noLabel={tr('No')}
        yesLabel={tr('Yes')}
        onNo={() => {
          setPayAgain(undefined);
          controller.endRoad();
        }}
        onYes={() => {
          setPayAgain(undefined);
          if (payAgain) startOrder(payAgain);
        }}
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

/*
 * Lists the payment offers passed in the route and starts the payment for the card that is tapped.
 * The controller and checkout are looked up in the registry, so they must be registered before
 * this screen renders; together with the app and customer ids they form one order, kept across
 * redraws. The controller's loader flag drives the veil over the list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routes';
import { Get } from '../../core/state/registry';
import { useController } from '../../core/state/useController';
import { Colors } from '../../core/ui/colors';
import { LoadingVeil } from '../../core/ui/LoadingVeil';
import { useScale } from '../../core/ui/scale';
import { useTr } from '../../i18n/useTr';
import { PAYMENT_PAGE, Paymentlistcontroller } from './Paymentlistcontroller';
import { RechargeAppBar } from './RechargeAppBar';
import { GatewayCard } from './GatewayCard';
import { paymentIdentity, type GatewayName, type PaymentOrder } from './paymentRoads';
import { RazorpayCheckout } from './RazorpayCheckout';

type Route = RouteProp<RootStackParamList, 'PaymentGateWayScreen'>;

/**
 * Offers are matched by gateway id: 2 gives the RAZORPAY card, 3 gives PAYTM, and other ids find
 * no entry.
 */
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
  // The loader is a plain field on the controller, so the veil follows it only through this
  // subscription to its page updates.
  useController(controller, PAYMENT_PAGE);
  const { offers } = params;

  const pay = (gateway: GatewayName) => {
    // Raised before the payment starts, so the veil is asked for straight from the tap.
    controller.paymentLoaderUpdate(true);
    paymentIdentity(order, offers, gateway);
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
            renderItem={({ item }) => {
              // A missing id becomes -1, which has no card, so the row draws nothing. Such offers
              // still count in the length: RAZORPAY is faded as the sole offer, but not beside a
              // second one of any kind.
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

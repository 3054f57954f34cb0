import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushScreen } from '@/core/navigation/navigation';
import { signedInUser } from '@/core/session/session';
import { Get } from '@/core/state/registry';
import { useController } from '@/core/state/useController';
import { Colors } from '@/core/ui/colors';
import { LoadingVeil } from '@/core/ui/LoadingVeil';
import { useScale } from '@/core/ui/scale';
import type { PaymentList } from '@/features/recharge/api/models/PaymentList';
import { PaymentListRequest } from '@/features/recharge/api/models/PaymentListRequest';
import { PlayerIdDialogs, type PlayerIdOrder } from '@/features/recharge/lookup/PlayerIdDialogs';
import {
  PAYMENT_PAGE,
  PAYTM_PAY_PURCHASE,
  Paymentlistcontroller,
} from '@/features/recharge/purchase/Paymentlistcontroller';
import { purchaseDone } from '@/features/recharge/purchase/purchaseDone';
import { RazorpayCheckout } from '@/features/recharge/purchase/RazorpayCheckout';
import { razorpayHandlers } from '@/features/recharge/purchase/razorpayHandlers';
import { useHoldWhileReporting } from '@/features/recharge/purchase/useHoldWhileReporting';
import { useTr } from '@/i18n/useTr';
import { PackTile } from './PackTile';
import { RechargeAppBar } from './RechargeAppBar';
import type { RechargeStackParamList } from './rechargeRoutes';

type Route = RouteProp<RechargeStackParamList, 'Recharge'>;

const PADDING = 16;
const GAP = 10;

/** The packs on sale for the application, with their prices; a tap starts the payment road. */
export function Recharge() {
  const route = useRoute<Route>();
  const { params } = route;
  const tr = useTr();
  const scale = useScale();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number>();
  // One controller per visit, found by the later payment screens and released with the route.
  const [controller] = useState(() =>
    Get.put(Paymentlistcontroller, new Paymentlistcontroller(), { routeKey: route.key }),
  );
  // The gateway screen opens this visit's checkout, whose endings the visit's controller handles.
  useState(() =>
    Get.put(RazorpayCheckout, new RazorpayCheckout(razorpayHandlers(controller)), {
      routeKey: route.key,
    }),
  );
  useController(controller);
  useController(controller, PAYMENT_PAGE);
  useHoldWhileReporting(controller);
  const [order, setOrder] = useState<PlayerIdOrder>();

  // Before the first paint, so the veil shows at once rather than an empty page.
  useLayoutEffect(() => {
    void controller.fetchData(new PaymentListRequest(signedInUser()?.mobile ?? '', params.appId));
  }, [controller, params.appId]);

  useEffect(
    () => controller.addListenerId(PAYTM_PAY_PURCHASE, () => purchaseDone(controller)),
    [controller],
  );

  const appId = Number.parseInt(params.appId ?? '', 10);
  const openPlayerId = (pack: PaymentList) =>
    setOrder({
      appIdType: params.idType ?? '',
      appId,
      appName: params.appName ?? '',
      offers: pack.paymentGatwayList ?? [],
      qty: pack.qty,
      price: pack.price,
    });
  const openGateways = (customerId: string, displayName: string) => {
    setOrder(undefined);
    pushScreen('PaymentGateWayScreen', {
      appId,
      offers: order?.offers ?? [],
      customerId,
      appName: order?.appName,
      qty: order?.qty,
      price: order?.price,
      displayName,
    });
  };

  const packs = controller.paymentlistResponse.body?.paymentList ?? [];
  const cell = ((measured ?? window.width - 2 * PADDING) - GAP) / 2;

  return (
    <View style={styles.page} testID="recharge-packs">
      <RechargeAppBar title={tr('Recharge')} />
      {/* The veil covers the body only: the back arrow stays usable while it shows. */}
      <View style={styles.body}>
        {packs.length === 0 ? (
          !controller.paymentLoader && (
            <View style={styles.empty}>
              <Text style={[styles.emptyText, { fontSize: scale.sp(16) }]}>No Data Found</Text>
            </View>
          )
        ) : (
          <FlatList
            data={packs}
            numColumns={2}
            keyExtractor={(_, index) => String(index)}
            onLayout={(event) => setMeasured(event.nativeEvent.layout.width - 2 * PADDING)}
            ListHeaderComponent={
              <Text style={[styles.heading, { fontSize: scale.sp(15) }]}>
                {tr('Please Select the Way to top up')}
              </Text>
            }
            columnWrapperStyle={styles.row}
            contentContainerStyle={[styles.grid, { paddingBottom: insets.bottom + PADDING }]}
            renderItem={({ item }) => (
              <PackTile pack={item} width={cell} onPress={() => openPlayerId(item)} />
            )}
          />
        )}
        <LoadingVeil visible={controller.paymentLoader} />
      </View>
      <PlayerIdDialogs order={order} onClose={() => setOrder(undefined)} onSubmit={openGateways} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  grid: { padding: PADDING },
  heading: { color: Colors.grey, marginBottom: 14 },
  row: { gap: GAP, marginBottom: GAP },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.grey },
});
